import type { LoadSigner } from './types';

let loading: ReturnType<LoadSigner> | undefined;

export const loadSigner: LoadSigner = () => {
  loading ??= import('../sign').then(
    (module) => module.sign,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};
