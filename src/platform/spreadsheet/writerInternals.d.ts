// The sheet-file generator inside write-excel-file, which its package exports
// do not list (the bundler falls back to the file itself).
declare module 'write-excel-file/modules/xlsx/generateXlsxFileContents.js' {
  export default function generateXlsxFileContents(
    sheets: unknown,
    options?: unknown,
  ): Record<string, string | Uint8Array>;
}
