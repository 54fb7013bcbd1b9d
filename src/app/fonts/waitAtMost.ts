/**
 * Settles when `work` settles or when `boundMs` have passed, whichever is first; without a bound,
 * when `work` settles. Never rejects: `work`'s own failure is for its owner to handle.
 */
export function waitAtMost(work: Promise<unknown>, boundMs: number | undefined): Promise<void> {
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  if (boundMs === undefined) return settled;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, boundMs);
  });
  return Promise.race([settled, bound]).finally(() => clearTimeout(timer));
}
