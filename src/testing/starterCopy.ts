import fs from 'fs';
import os from 'os';
import path from 'path';

const STARTER = path.join(__dirname, '..', '..', 'examples', 'starter-app');

/** One change to the starter's index.ts: a text of it and what it becomes. */
export interface StarterEdit {
  readonly from: string;
  readonly to: string;
}

/**
 * A copy of the starter configuration outside the repository, as an author would make it, with
 * some texts of its index.ts changed. `lineOf` finds the line a changed text ended up on.
 */
export function starterCopy(edits: readonly StarterEdit[]) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'starter-copy-'));
  fs.cpSync(STARTER, dir, { recursive: true });
  const index = path.join(dir, 'index.ts');
  let text = fs.readFileSync(index, 'utf8');
  for (const { from, to } of edits) {
    if (!text.includes(from)) throw new Error(`The starter's index.ts no longer holds ${from}`);
    text = text.replace(from, to);
  }
  fs.writeFileSync(index, text);
  const lines = text.split('\n');
  return {
    dir,
    index,
    lineOf: (part: string) => lines.findIndex((line) => line.includes(part)) + 1,
    remove: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}
