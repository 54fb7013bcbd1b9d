import { configError, type ConfigFinding } from './ConfigFinding';
import { literalPlace } from './literalPlace';
import { unknownFontMessage } from './unknownFontMessage';
import { UnknownFontFamilyError } from '../fonts/fontCatalogue';

/** A stack frame's file and line: `at name (/path/file.ts:33:23)` or `at /path/file.ts:33:23`. */
const FRAME = /^\s*at (?:.*? \()?(.+?):(\d+):\d+\)?$/;

/** The stack's frames in the configuration's own files (those `nameOf` names), innermost first. */
function ownFrames(stack: string, nameOf: (file: string) => string | undefined) {
  return stack
    .split('\n')
    .slice(1)
    .flatMap((line) => {
      const frame = FRAME.exec(line);
      const file = frame?.[1];
      const name = file === undefined ? undefined : nameOf(file);
      return file === undefined || name === undefined ? [] : [{ file, name, line: Number(frame?.[2]) }];
    });
}

/**
 * What raises while the configuration is built raises on the phone too, before the app can show
 * anything: one finding with the error's first line, placed in the configuration's own files: a
 * font family the app does not package at the text that names it, any other error at the line
 * that led to it (the record under construction).
 */
export function buildErrorFinding(
  error: unknown,
  nameOf: (file: string) => string | undefined,
): ConfigFinding {
  const message =
    unknownFontMessage(error) ?? String(error instanceof Error ? error.message : error).split('\n')[0] ?? '';
  const frames = error instanceof Error && error.stack ? ownFrames(error.stack, nameOf) : [];
  const finding = configError('buildAppConfig()', message);
  const named =
    error instanceof UnknownFontFamilyError
      ? literalPlace(error.family, [...new Set(frames.map((frame) => frame.file))])
      : undefined;
  if (named) return { ...finding, file: nameOf(named.file) ?? named.file, line: named.line };
  const [innermost] = frames;
  return innermost ? { ...finding, file: innermost.name, line: innermost.line } : finding;
}
