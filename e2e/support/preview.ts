import { spawn } from 'child_process';
import path from 'path';

import { E2E_SETTINGS } from './e2eSettings';
import { freePort } from './freePort';
import { waitUntil } from './waitUntil';
import { ROOT } from '../../scripts/appConfigDir';

export interface Preview {
  readonly folder: string;
  readonly url: string;
  readonly port: number;
  /** What the preview has printed so far, both streams. */
  output(): string;
  stop(): void;
}

/**
 * Starts `npm run preview` (its script) on `folder` on a free port and waits until its server
 * answers. `env` adds to the environment a person's shell would give it.
 */
export async function startPreview(
  folder: string,
  env: Readonly<Record<string, string>> = {},
): Promise<Preview> {
  const port = await freePort();
  let output = '';
  // A process group of its own, so that the development server it starts ends with it.
  const child = spawn(process.execPath, [path.join(ROOT, 'scripts', 'previewConfig.js'), folder], {
    cwd: ROOT,
    detached: true,
    // As a person runs it: Jest's NODE_ENV=test makes the development server refuse to start.
    env: { ...process.env, ...E2E_SETTINGS, NODE_ENV: 'development', PORT: String(port), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const url = `http://127.0.0.1:${port}`;
  await waitUntil(
    'the development server answers',
    async () => (await fetch(url).catch(() => undefined))?.ok === true,
    120_000,
  ).catch((error: unknown) => {
    throw new Error(`${String(error)}; the preview said:\n${output}`);
  });
  return {
    folder,
    url,
    port,
    output: () => output,
    stop: () => {
      if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    },
  };
}
