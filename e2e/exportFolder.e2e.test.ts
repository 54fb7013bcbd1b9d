import fs from 'fs';
import path from 'path';

import { E2E_SETTINGS } from './support/e2eSettings';
import { ensureE2eBuild } from './support/webBuild';

/** Every file of the export under dir, with its mode bits. */
function filesOf(dir: string): { file: string; mode: number }[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const file = path.join(entry.parentPath, entry.name);
      return { file, mode: fs.statSync(file).mode & 0o777 };
    });
}

describe("the sample app's export", () => {
  const dir: string = ensureE2eBuild();

  it("holds the build's keys in its bundles, in a folder that only its owner may enter", () => {
    const bundles = filesOf(dir).filter(({ file }) => file.endsWith('.js'));
    const holdingKey = bundles.filter(({ file }) =>
      fs.readFileSync(file, 'utf8').includes(E2E_SETTINGS.BUILDER_SIGNING_KEY),
    );
    expect(holdingKey.length).toBeGreaterThan(0);
    expect((fs.statSync(dir).mode & 0o777).toString(8)).toBe('700');
  });

  it('keeps the modes of its files as any site has them, for a copy to a host', () => {
    const umask = process.umask();
    const modes = new Set(filesOf(dir).map(({ mode }) => mode.toString(8)));
    expect([...modes]).toEqual([(0o666 & ~umask).toString(8)]);
  });
});
