// What lies inside a folder once its symbolic links are followed. A configuration's
// downloaded_assets/ or an export may hold a link to anywhere on the builder's machine; what the
// check reads, the export copies and the server sends must be the folder's own files.
const fs = require('fs');
const path = require('path');

const isWithin = (file, root) => file === root || file.startsWith(root + path.sep);

const realPath = (file) => {
  try {
    return fs.realpathSync(file);
  } catch {
    return undefined;
  }
};

/**
 * The real path of `file` when it exists and lies, links followed, inside `root`; undefined
 * otherwise (missing, a broken link, a link leading out).
 */
function realPathInside(root, file) {
  const realRoot = realPath(root);
  const real = realPath(file);
  return realRoot !== undefined && real !== undefined && isWithin(real, realRoot) ? real : undefined;
}

/**
 * The links under `root` whose target lies outside it (or nowhere), each with its path relative
 * to `root` (forward slashes) and its target as written. The walk does not enter links.
 */
function linksLeadingOutside(root) {
  const realRoot = realPath(root);
  if (realRoot === undefined) return [];
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isSymbolicLink()) {
        const real = realPath(file);
        if (real === undefined || !isWithin(real, realRoot)) {
          found.push({
            relative: path.relative(root, file).split(path.sep).join('/'),
            target: fs.readlinkSync(file),
          });
        }
      } else if (entry.isDirectory()) {
        walk(file);
      }
    }
  };
  walk(root);
  return found.sort((a, b) => (a.relative < b.relative ? -1 : a.relative > b.relative ? 1 : 0));
}

/**
 * Copies the folder `from` to `to` (which must not exist yet) with its links resolved: a link to
 * a file or folder inside `from` becomes a copy of it, a link leading out (or to a folder that
 * holds it, which would copy without end) is left out. Returns the paths left out, relative to `from`.
 */
function copyInside(from, to) {
  const realRoot = fs.realpathSync(from);
  const leftOut = [];
  const copyFolder = (dir, dest, realAncestors) => {
    fs.mkdirSync(dest, { recursive: true });
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      const real = realPath(file);
      const stat = real === undefined ? undefined : fs.statSync(real);
      if (
        real === undefined ||
        !isWithin(real, realRoot) ||
        (stat?.isDirectory() && realAncestors.has(real))
      ) {
        leftOut.push(path.relative(from, file).split(path.sep).join('/'));
      } else if (stat?.isDirectory()) {
        copyFolder(file, path.join(dest, entry.name), new Set([...realAncestors, real]));
      } else if (stat?.isFile()) {
        fs.copyFileSync(real, path.join(dest, entry.name));
      }
    }
  };
  copyFolder(from, to, new Set([realRoot]));
  return leftOut;
}

module.exports = { realPathInside, linksLeadingOutside, copyInside };
