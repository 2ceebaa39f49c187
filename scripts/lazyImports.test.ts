// The web build loads the modules that several on-demand chunks share only
// with the first such chunk (src/platform/sharedChunk). A module that is
// loaded on demand in one place and imported directly in another would land
// in that shared script with no chunk of its own, and loading it on demand
// would then find it missing. So a module is either loaded on demand or
// imported directly, never both.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Test support never reaches a bundle: product code may not import it.
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test(\.web)?\.tsx?$/.test(name) ? [path] : [];
  });
}

/** A module by its path without extension or platform suffix; packages by name. */
function moduleOf(from: string, specifier: string): string {
  if (!specifier.startsWith('.')) return specifier;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, join(base, 'index')]) {
    for (const ext of ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js']) {
      if (existsSync(candidate + ext)) return relative(root, candidate);
    }
  }
  return relative(root, base);
}

function importsOf(file: string) {
  const text = readFileSync(file, 'utf8');
  const dynamic = [...text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => m[1]!);
  const direct = [
    ...text.matchAll(/^\s*import\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm),
    ...text.matchAll(/^\s*export\s+(?!type\b)[^'";]*?\sfrom\s+['"]([^'"]+)['"]/gm),
  ].map((m) => m[1]!);
  return {
    dynamic: dynamic.map((s) => moduleOf(file, s)),
    direct: direct.map((s) => moduleOf(file, s)),
  };
}

test('no module is both loaded on demand and imported directly', () => {
  // The benchmarks' entry (bench/web) is built the same way, and the app with it.
  const files = [
    ...sourceFiles(join(root, 'src')),
    join(root, 'index.ts'),
    ...sourceFiles(join(root, 'bench', 'web')),
  ];
  const onDemand = new Map<string, string>();
  const direct = new Map<string, string>();
  for (const file of files) {
    const { dynamic, direct: statics } = importsOf(file);
    for (const m of dynamic) onDemand.set(m, relative(root, file));
    for (const m of statics) direct.set(m, relative(root, file));
  }
  expect(onDemand.size).toBeGreaterThan(20);
  const both = [...onDemand.keys()]
    .filter((m) => direct.has(m))
    .map((m) => `${m}: on demand in ${onDemand.get(m)}, directly in ${direct.get(m)}`);
  expect(both).toEqual([]);
});
