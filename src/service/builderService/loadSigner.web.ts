import type { sign } from './sign';

let loading: Promise<typeof sign> | undefined;

/**
 * Gives the report signer: a chunk of its own, fetched when the first report is signed (it is
 * rarely needed and not small); a failed fetch is tried again on the next report.
 */
export const loadSigner = (): Promise<typeof sign> => {
  loading ??= import('./sign').then(
    (module) => module.sign,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};
