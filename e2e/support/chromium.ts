import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/findChromium';

// Chromium puts sandboxed frames (the web view's documents) in processes of their own; Playwright
// run under Jest never finishes a click inside such a frame, so the tests keep them in-process.
// The sandbox and the frame's own origin are the same either way.
const TEST_ARGS = [...CHROMIUM_ARGS, '--disable-features=IsolateSandboxedIframes'];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: TEST_ARGS });
}
