import { execFileSync, spawn, spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { freePort } from './freePort';
import { waitUntil } from './waitUntil';

/** The shipped server block, served as it stands but for its `listen` and `root`. */
const NGINX_SERVER_BLOCK = path.join(__dirname, '..', '..', 'docs', 'nginx.conf');

// Debian puts nginx in /usr/sbin, which is not on a plain user's PATH.
const CANDIDATES = ['nginx', '/usr/sbin/nginx', '/usr/local/sbin/nginx'];

/** The nginx installed on this machine: NGINX_PATH, else the first candidate that runs. */
function findNginx(): string {
  const named = process.env.NGINX_PATH;
  if (named) return named;
  for (const candidate of CANDIDATES) {
    try {
      execFileSync(candidate, ['-v'], { stdio: 'ignore' });
      return candidate;
    } catch {
      // not this one
    }
  }
  throw new Error(`No nginx found: install Debian's nginx (apt-get install nginx) or set NGINX_PATH`);
}

/** Where this nginx keeps mime.types: beside its own nginx.conf (nginx -V says where, on stderr). */
function mimeTypesOf(nginx: string): string {
  const { stderr } = spawnSync(nginx, ['-V'], { encoding: 'utf8' });
  const confPath = /--conf-path=(\S+)/.exec(stderr)?.[1] ?? '/etc/nginx/nginx.conf';
  return path.join(path.dirname(confPath), 'mime.types');
}

/** The server block with its address and folder replaced; each must be there exactly once. */
function serverBlockFor(text: string, { port, root }: { port: number; root: string }): string {
  const replaceOnce = (source: string, pattern: RegExp, replacement: string) => {
    const found = source.match(new RegExp(pattern.source, 'gm'))?.length ?? 0;
    if (found !== 1) throw new Error(`docs/nginx.conf has ${found} lines matching ${pattern}, not one`);
    return source.replace(new RegExp(pattern.source, 'm'), replacement);
  };
  const listening = replaceOnce(text, /^(\s*)listen\s+[^;]+;/, `$1listen 127.0.0.1:${port};`);
  return replaceOnce(listening, /^(\s*)root\s+[^;]+;/, `$1root ${JSON.stringify(root)};`);
}

export interface RunningNginx {
  readonly url: string;
  close(): Promise<void>;
}

/** The top-level configuration that runs the server block as the current user, all inside `prefix`. */
function mainConfig(nginx: string, prefix: string, serverBlock: string): string {
  const temp = (name: string) => `${name}_temp_path ${path.join(prefix, name)};`;
  // Run as root (as in CI), nginx would hand its workers to "nobody", who may not read the build.
  const user = process.getuid?.() === 0 ? `user ${os.userInfo().username};` : '';
  return [
    user,
    'worker_processes 1;',
    `pid ${path.join(prefix, 'nginx.pid')};`,
    `error_log ${path.join(prefix, 'error.log')} warn;`,
    'events { worker_connections 64; }',
    'http {',
    `  include ${mimeTypesOf(nginx)};`,
    '  default_type application/octet-stream;',
    '  access_log off;',
    ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map((name) => `  ${temp(name)}`),
    `  include ${serverBlock};`,
    '}',
    '',
  ].join('\n');
}

/** One start on `port`; rejects with nginx's own words where it stops or warns. */
async function startOn(nginx: string, root: string, port: number): Promise<RunningNginx> {
  const block = serverBlockFor(fs.readFileSync(NGINX_SERVER_BLOCK, 'utf8'), { port, root });
  const prefix = fs.mkdtempSync(path.join(os.tmpdir(), 'nginx-e2e-'));
  const serverBlock = path.join(prefix, 'app.conf');
  const mainFile = path.join(prefix, 'nginx.conf');
  const logFile = path.join(prefix, 'error.log');
  fs.writeFileSync(serverBlock, block);
  fs.writeFileSync(mainFile, mainConfig(nginx, prefix, serverBlock));
  const errorLog = () => (fs.existsSync(logFile) ? fs.readFileSync(logFile, 'utf8') : '');

  const output: Buffer[] = [];
  const child = spawn(nginx, ['-p', prefix, '-c', mainFile, '-e', logFile, '-g', 'daemon off;'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  let exited: number | null | undefined;
  const exit = new Promise<void>((resolve) => {
    child.once('exit', (code) => {
      exited = code;
      resolve();
    });
    child.once('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      exited = null;
      resolve();
    });
  });
  const close = async () => {
    if (exited === undefined) {
      child.kill('SIGQUIT');
      await exit;
    }
    fs.rmSync(prefix, { recursive: true, force: true });
  };

  const url = `http://127.0.0.1:${port}`;
  try {
    await waitUntil(
      `nginx answers at ${url}`,
      async () => {
        if (exited !== undefined) {
          throw new Error(`nginx exited with ${exited}: ${Buffer.concat(output).toString()}${errorLog()}`);
        }
        return fetch(`${url}/index.html`).then(
          (response) => response.ok,
          () => false,
        );
      },
      30_000,
    );
    // Whoever copies the server block would see these when nginx starts.
    const warnings = errorLog()
      .split('\n')
      .filter((line) => /\[(warn|error|crit|alert|emerg)\]/.test(line));
    if (warnings.length > 0) throw new Error(`nginx warned about docs/nginx.conf:\n${warnings.join('\n')}`);
  } catch (error) {
    await close();
    throw error;
  }
  return { url, close };
}

/**
 * Runs nginx as the current user on a free port of 127.0.0.1, with everything it writes (pid,
 * temporary files, logs) in a temporary folder, serving `root` through the shipped server block.
 */
export async function startNginx(root: string): Promise<RunningNginx> {
  const nginx = findNginx();
  // Another program may take the free port before nginx binds it: then nginx tries another.
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOn(nginx, path.resolve(root), await freePort());
    } catch (error) {
      if (attempt === 3 || !String(error).includes('Address already in use')) throw error;
    }
  }
}
