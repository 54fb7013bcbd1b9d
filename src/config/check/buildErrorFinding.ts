import { configError, type ConfigFinding } from './ConfigFinding';
import { unknownFontMessage } from './unknownFontMessage';

/** A stack frame's file and line: `at name (/path/file.ts:33:23)` or `at /path/file.ts:33:23`. */
const FRAME = /^\s*at (?:.*? \()?(.+?):(\d+):\d+\)?$/;

/** The innermost line of the stack in a file that `nameOf` names (the configuration's own). */
function raisingLine(stack: string, nameOf: (file: string) => string | undefined): string | undefined {
  for (const line of stack.split('\n').slice(1)) {
    const frame = FRAME.exec(line);
    const name = frame?.[1] === undefined ? undefined : nameOf(frame[1]);
    if (name !== undefined) return `${name}:${frame?.[2] ?? ''}`;
  }
  return undefined;
}

/**
 * What raises while the configuration is built raises on the phone too, before the app can show
 * anything: one finding, placed at the line of the configuration's own files that led to it
 * (the record under construction), with the error's first line.
 */
export function buildErrorFinding(
  error: unknown,
  nameOf: (file: string) => string | undefined,
): ConfigFinding {
  const message =
    unknownFontMessage(error) ?? String(error instanceof Error ? error.message : error).split('\n')[0];
  const place = error instanceof Error && error.stack ? raisingLine(error.stack, nameOf) : undefined;
  return configError(
    place === undefined ? 'buildAppConfig()' : `buildAppConfig() at ${place}`,
    message ?? '',
  );
}
