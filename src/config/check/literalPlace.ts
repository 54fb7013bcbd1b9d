import fs from 'fs';

import ts from 'typescript';

/**
 * The first line, in the files in their order, where a text literal reads exactly `text` (comments
 * and longer texts do not count): where an author wrote a name the app does not know.
 */
export function literalPlace(
  text: string,
  files: readonly string[],
): { readonly file: string; readonly line: number } | undefined {
  for (const file of files) {
    let source: string;
    try {
      source = fs.readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    if (!source.includes(text)) continue;
    const parsed = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
    let found: number | undefined;
    const visit = (node: ts.Node): void => {
      if (found !== undefined) return;
      if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && node.text === text) {
        found = parsed.getLineAndCharacterOfPosition(node.getStart(parsed)).line + 1;
        return;
      }
      ts.forEachChild(node, visit);
    };
    visit(parsed);
    if (found !== undefined) return { file, line: found };
  }
  return undefined;
}
