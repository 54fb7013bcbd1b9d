import fs from 'fs';
import path from 'path';

import { transformFileSync } from '@babel/core';

const ROOT = path.join(__dirname, '..');
const PAPER = path.join(ROOT, 'node_modules', 'react-native-paper');
const MODULE_FILES = ['.tsx', '.ts', '.js', '/index.tsx', '/index.ts', '/index.js'];

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const paperImporters = sourceFiles(path.join(ROOT, 'src')).filter((file) =>
  /^import (?!type\b)[^;]*from 'react-native-paper'/m.test(fs.readFileSync(file, 'utf8')),
);

/** The react-native-paper modules a file imports once compiled as the bundles compile it. */
function compiledPaperImports(file: string): string[] {
  const code =
    transformFileSync(file, {
      cwd: ROOT,
      caller: { name: 'paper-imports-test', supportsStaticESM: true },
    })?.code ?? '';
  return [...code.matchAll(/(?:\bfrom\s*|require\()["'](react-native-paper(?:\/[^"']*)?)["']/g)].map(
    ([, source]) => source!,
  );
}

describe("the app's imports of react-native-paper, through Paper's Babel plugin", () => {
  it.each(paperImporters.map((file) => [path.relative(ROOT, file), file]))(
    '%s imports each name from the module that defines it, never from the index',
    (_name, file) => {
      const imports = compiledPaperImports(file);
      expect(imports.length).toBeGreaterThan(0);
      for (const source of imports) {
        const modulePath = source.slice('react-native-paper/'.length);
        expect(modulePath).toMatch(/^src\/(?!index\b)/);
        expect(MODULE_FILES.some((ending) => fs.existsSync(path.join(PAPER, modulePath + ending)))).toBe(
          true,
        );
      }
    },
  );
});
