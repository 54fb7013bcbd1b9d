import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { BUILD_SETTINGS } from '../../scripts/buildSettings';

export const ROOT = path.resolve(__dirname, '..', '..');

/** The build settings of one test build; every other setting keeps its default. */
export type Settings = Readonly<Record<string, string>>;

/** An element of a manifest as Expo's config plugins hold it: attributes under `$`. */
export interface XmlElement {
  readonly $?: Readonly<Record<string, string>>;
  readonly [child: string]: unknown;
}

/** What `expo config --type introspect` shows of a phone build. */
export interface IntrospectedConfig {
  readonly plugins?: readonly (string | readonly [string, unknown?])[];
  readonly _internal: {
    readonly modResults: {
      readonly android: { readonly manifest: { readonly manifest: XmlElement } };
      readonly ios: { readonly infoPlist: Readonly<Record<string, unknown>> };
    };
  };
}

/** The environment of a build with these settings alone, whatever the machine or a .env sets. */
export function buildEnv(settings: Settings): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' };
  for (const { name } of BUILD_SETTINGS) delete env[name];
  return { ...env, ...settings };
}

function expo(args: readonly string[], settings: Settings, cwd = ROOT) {
  return spawnSync('npx', ['expo', ...args], {
    cwd,
    env: buildEnv(settings),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** `expo config --type introspect --json`: the manifest and Info.plist prebuild would write. */
export function introspect(settings: Settings = {}) {
  const result = expo(['config', '--type', 'introspect', '--json'], settings);
  return {
    ok: result.status === 0,
    stdout: result.stdout,
    stderr: result.stderr,
    config: () => {
      if (result.status !== 0) throw new Error(`expo config failed:\n${result.stderr}`);
      return JSON.parse(result.stdout) as IntrospectedConfig;
    },
  };
}

/** The project's own files, without what installs or builds put beside them. */
const NOT_COPIED = new Set(['.git', 'node_modules', 'android', 'ios', '.expo', 'dist']);
/**
 * Build outputs that hold a build's keys (Metro's cache, the cache check's bundles): they stay
 * in the project, never in a copy under the temporary folder; a prebuild needs none of them.
 */
const KEYS_KEPT_IN_PROJECT = [path.join('build-cache', 'metro'), path.join('build-cache', 'key-check-')];

/**
 * `expo prebuild --no-install` for both platforms in a temporary copy of the project (its
 * node_modules linked, not copied), so that nothing is written into the project itself.
 */
export function prebuildCopy(settings: Settings = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  const remove = () => fs.rmSync(dir, { recursive: true, force: true });
  try {
    fs.cpSync(ROOT, dir, {
      recursive: true,
      filter: (source) => {
        const relative = path.relative(ROOT, source);
        const top = relative.split(path.sep)[0] ?? '';
        return (
          !NOT_COPIED.has(top) &&
          !top.startsWith('dist-') &&
          !KEYS_KEPT_IN_PROJECT.some((kept) => relative.startsWith(kept))
        );
      },
    });
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const result = expo(['prebuild', '--no-install', '--platform', 'all'], settings, dir);
    if (result.status !== 0) throw new Error(`expo prebuild failed:\n${result.stdout}${result.stderr}`);
    const xcodeProject = fs.readdirSync(path.join(dir, 'ios')).find((name) => name.endsWith('.xcodeproj'));
    if (!xcodeProject) throw new Error('prebuild wrote no Xcode project');
    return {
      dir,
      iosProjectName: xcodeProject.replace(/\.xcodeproj$/, ''),
      output: result.stdout + result.stderr,
      remove,
    };
  } catch (error) {
    remove();
    throw error;
  }
}

/** Every file below dir, as paths relative to it. */
export function filesBelow(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

/** The child elements of an element by tag, none when absent. */
export function children(element: XmlElement | undefined, tag: string): readonly XmlElement[] {
  const value = element?.[tag];
  return Array.isArray(value) ? (value as XmlElement[]) : [];
}
