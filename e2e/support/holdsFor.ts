/**
 * Checks that `check` keeps holding for `periodMs`: how a test says that something does not
 * happen, where nothing later proves it would have by then. `what` names what must stay so.
 */
export async function holdsFor(
  what: string,
  check: () => boolean | Promise<boolean>,
  periodMs: number,
): Promise<void> {
  const end = Date.now() + periodMs;
  for (;;) {
    if (!(await check())) throw new Error(`No longer so within ${periodMs} ms: ${what}`);
    if (Date.now() >= end) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
