/** The folder every document and picture of a configuration lives in. */
export const ASSETS_FOLDER = 'downloaded_assets';

/**
 * The part of an asset path below downloaded_assets/, or undefined when the path leads anywhere
 * else (another folder, a parent folder, an absolute path, a URL) or names no possible file.
 */
export function pathInAssets(assetPath: string): string | undefined {
  const segments = assetPath.split('/');
  if (segments[0] !== ASSETS_FOLDER || segments.length < 2) return undefined;
  const rest = segments.slice(1);
  if (
    rest.some(
      (segment) =>
        segment === '' ||
        segment === '.' ||
        segment === '..' ||
        segment.includes('\\') ||
        // No file system takes it, and Node throws on it rather than finding no file.
        segment.includes('\0'),
    )
  ) {
    return undefined;
  }
  return rest.join('/');
}
