import path from 'path';

const isInside = (file: string, folder: string) => {
  const relative = path.relative(folder, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
};

/**
 * Whether a file is the configuration's own rather than the shell's: a file of its folder, or
 * one it reaches outside the shell's src/, scripts/ and packages (a fixture's shared records).
 */
export function isConfigurationFile(file: string, folder: string, root: string): boolean {
  // Stack frames also name Node's own modules ("node:internal/...") and evaluated code.
  if (!path.isAbsolute(file)) return false;
  if (isInside(file, folder)) return true;
  if (file.split(path.sep).includes('node_modules')) return false;
  return !isInside(file, path.join(root, 'src')) && !isInside(file, path.join(root, 'scripts'));
}

/** How findings name a file or folder: relative to the project when it lies inside it. */
export function displayName(file: string, root: string): string {
  return isInside(file, root) ? path.relative(root, file) : file;
}
