import fs from 'fs';
import path from 'path';

import { REPLACEMENTS, replacementFor } from './replacedModules';

const ROOT = path.join(__dirname, '..');

function jsFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return jsFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

const importsOf = (file: string) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/\bfrom\s*["']([^"']+)["']/g)].map(([, source]) => source!);

const exportedNames = (file: string) =>
  new Set(
    [...fs.readFileSync(file, 'utf8').matchAll(/^export (?:function|const|class) (\w+)/gm)].map(
      ([, name]) => name!,
    ),
  );

describe.each(REPLACEMENTS.map((entry) => [path.relative(ROOT, entry.filePath), entry]))(
  'the library module replaced by %s',
  (_name, { platform, moduleName, importedFrom, filePath }) => {
    const libraryFolder = path.join(ROOT, importedFrom);
    // Every import of the replaced module inside the library, as the bundler sees it.
    const importers = jsFiles(libraryFolder).flatMap((file) =>
      importsOf(file)
        .filter((source) => moduleName.test(source))
        .map((source) => ({ file, source })),
    );

    it('is still imported by the library under the names the rule knows', () => {
      // A library update that renames or moves it would otherwise quietly bring its own copy back.
      expect(importers.length).toBeGreaterThan(0);
    });

    it(`resolves to our file in a ${platform} bundle only`, () => {
      for (const { file, source } of importers) {
        expect(replacementFor(source, platform, file)).toBe(filePath);
        for (const other of ['ios', 'android', 'web'].filter((name) => name !== platform)) {
          expect(replacementFor(source, other, file)).toBeNull();
        }
      }
      // The same name imported by anything outside the library is the importer's own module.
      expect(
        replacementFor(importers[0]!.source, platform, path.join(ROOT, 'src', 'app', 'x.tsx')),
      ).toBeNull();
    });

    it('exports every name the library module exports', () => {
      const [{ file, source }] = importers as [{ file: string; source: string }];
      const libraryModule = path.resolve(
        path.dirname(file),
        source.endsWith('.js') ? source : `${source}.js`,
      );
      const theirs = exportedNames(libraryModule);
      expect(theirs.size).toBeGreaterThan(0);
      expect([...exportedNames(filePath)]).toEqual(expect.arrayContaining([...theirs]));
    });
  },
);
