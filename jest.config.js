// Two projects: the native (iOS) build and the web build, so that every
// platform layer is exercised with the implementation that ships there.
// Anchored at the project, so a checkout whose own path holds one of these
// names (say /work/server/) still finds its tests.
const ignore = [
  '/node_modules/',
  ...['e2e', 'server', 'bench', 'scripts', 'dist', 'dist-e2e'].map((dir) => `<rootDir>/${dir}/`),
];
// The app's bundler loads the spreadsheet writer's module from its own file;
// the test runtime keeps to the package's exports, which do not list it.
const moduleNameMapper = {
  '^write-excel-file/modules/xlsx/generateXlsxFileContents\\.js$':
    '<rootDir>/node_modules/write-excel-file/commonjs/xlsx/generateXlsxFileContents.js',
};
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-calendars|@noble/.*|jwt-decode|standard-navigation|react-redux))',
];
// A clean checkout has no transform cache: the first tests of a file then
// compile the modules they pull in lazily, which can take several seconds on
// a busy machine.
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: ignore,
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testPathIgnorePatterns: ignore,
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: ['**/?(*.)+(test).web.[jt]s?(x)'],
    },
    {
      // The build configuration and the native projects it generates.
      displayName: 'build',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      testMatch: ['**/*.test.ts'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      moduleNameMapper,
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      testMatch: ['**/*.test.ts'],
    },
  ],
};
