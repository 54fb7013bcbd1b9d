import fs from 'fs';
import os from 'os';
import path from 'path';

import { copyHtmlAssets } from './htmlAssets';

let scratch: string;
beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'html-assets-copy-'));
});
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

/** Every entry under dir, by its path below it: "file: text", "folder" or "link". */
function treeOf(dir: string): Record<string, string> {
  const tree: Record<string, string> = {};
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    const file = path.join(entry.parentPath, entry.name);
    const relative = path.relative(dir, file);
    if (entry.isSymbolicLink()) tree[relative] = 'link';
    else if (entry.isDirectory()) tree[relative] = 'folder';
    else tree[relative] = `file: ${fs.readFileSync(file, 'utf8')}`;
  }
  return tree;
}

describe('copyHtmlAssets', () => {
  it('copies what lies inside the documents folder, links as what they lead to, and leaves out links leading out', () => {
    const beside = path.join(scratch, 'beside');
    fs.mkdirSync(beside);
    fs.writeFileSync(path.join(beside, 'secret.html'), 'a secret');
    const documents = path.join(scratch, 'my-app', 'downloaded_assets');
    fs.mkdirSync(path.join(documents, 'page'), { recursive: true });
    fs.writeFileSync(path.join(documents, 'page', 'index.html'), 'a document');
    fs.symlinkSync('index.html', path.join(documents, 'page', 'again.html'));
    fs.symlinkSync('page', path.join(documents, 'shared'));
    fs.symlinkSync(path.join(beside, 'secret.html'), path.join(documents, 'page', 'secret.html'));
    fs.symlinkSync(beside, path.join(documents, 'beside'));
    // A folder that holds itself would be copied without end.
    fs.symlinkSync('..', path.join(documents, 'page', 'up'));
    fs.symlinkSync(path.join(scratch, 'nowhere'), path.join(documents, 'broken.html'));

    const out = path.join(scratch, 'out');
    const said: string[] = [];
    copyHtmlAssets(out, documents, { say: (line: string) => said.push(line) });

    expect(treeOf(path.join(out, 'downloaded_assets'))).toEqual({
      page: 'folder',
      'page/index.html': 'file: a document',
      'page/again.html': 'file: a document',
      shared: 'folder',
      'shared/index.html': 'file: a document',
      'shared/again.html': 'file: a document',
    });
    expect(said.sort()).toEqual(
      ['beside', 'broken.html', 'page/secret.html', 'page/up', 'shared/secret.html', 'shared/up'].map(
        (left) =>
          `Left out downloaded_assets/${left}: a link leading out of ${documents} (or into a folder that holds it)`,
      ),
    );
  });
});
