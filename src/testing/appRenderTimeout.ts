/**
 * How long a test that draws the app's screens may take before Jest calls it hung. The first such
 * render in a test file loads and first runs React Native's components, the navigator and Paper
 * (about half a second on a quiet machine); on a busy one, with a cold transform cache, that alone
 * has taken more than Jest's default of 5 s. A hang still fails, only later.
 */
export const APP_RENDER_TIMEOUT_MS = 60_000;
