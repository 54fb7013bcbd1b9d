/*
 * Checks how a bundler's error body becomes the file, line, message and code excerpt to show. Each
 * sample body goes through `describeBundlingError` together with the project folder, and the
 * result is compared with plain, uncoloured values.
 */
import { describeBundlingError } from './previewOverlay';

// Terminal colours as the bundler's messages carry them.
const ESC = String.fromCharCode(27);
/**
 * Puts two escape characters around the text, so an excerpt left unstripped fails the last check
 * below.
 */
const colour = (text: string) => `${ESC}[90m${text}${ESC}[39m`;
const ROOT = '/home/me/shell';

// The bundler's error bodies as its development server answers them, cut short.
const MISSING_PICTURE = {
  type: 'UnableToResolveError',
  originModulePath: '/home/me/app/index.ts',
  targetModuleName: './downloaded_assets/page/gone.png',
  message: [
    'Unable to resolve module ./downloaded_assets/page/gone.png from /home/me/app/index.ts: ',
    '',
    'None of these files exist:',
    '  * gone.png',
    `${colour(' 113 |')}       path: \`\${FOLDER}/gone.png\`,`,
    `>${colour(' 114 |')}       source: require('./downloaded_assets/page/gone.png'),`,
    `${colour('     |')}                        ^`,
  ].join('\n'),
};
/**
 * Gives its line as a field, while the missing picture's 114 stands only in its excerpt, on the
 * row marked `>`.
 */
const SYNTAX_ERROR = {
  type: 'TransformError',
  name: 'SyntaxError',
  filename: '../app/index.ts',
  lineNumber: 117,
  column: 27,
  message: [
    'SyntaxError in ../app/index.ts: /home/me/app/index.ts: Unexpected token (117:27)',
    '',
    `${colour(' 116 |')}     label: 'The first evening',`,
    `>${colour(' 117 |')}     subtitle: 'Start here',,`,
  ].join('\n'),
};

describe('describeBundlingError', () => {
  it.each([
    {
      error: 'a require of a missing file',
      body: MISSING_PICTURE,
      file: '/home/me/app/index.ts',
      line: 114,
      message: 'Unable to resolve module ./downloaded_assets/page/gone.png from /home/me/app/index.ts',
      codeStarts: ' 113 |',
    },
    {
      error: 'a syntax error, its file named from the project',
      body: SYNTAX_ERROR,
      file: '/home/me/app/index.ts',
      line: 117,
      message: 'SyntaxError: Unexpected token (117:27)',
      codeStarts: ' 116 |',
    },
    {
      error: 'an error that points at no file',
      body: { type: 'InternalError', message: 'Metro has encountered an error: out of memory' },
      file: undefined,
      line: undefined,
      message: 'Metro has encountered an error: out of memory',
      codeStarts: undefined,
    },
  ])(
    'names the file, line and message of $error, without terminal colours',
    ({ body, file, line, message, codeStarts }) => {
      // `ROOT` matters for the syntax error: `../app/index.ts` taken from `/home/me/shell` is
      // `/home/me/app/index.ts`.
      const described = describeBundlingError(body, ROOT);
      expect(described).toMatchObject({ file, line, message });
      // Without an excerpt, `code` must be an empty string, not undefined. Otherwise it starts at
      // the first numbered row, leading space kept.
      if (codeStarts === undefined) expect(described.code).toBe('');
      else expect(described.code.startsWith(codeStarts)).toBe(true);
      // `startsWith` sees the first row's beginning only; this covers the later rows too.
      expect(described.code).not.toContain(ESC);
    },
  );
});
