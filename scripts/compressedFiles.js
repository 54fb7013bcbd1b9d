// Compressed copies of a static folder's text files, made once and answered by the request's
// Accept-Encoding, the way a host of the exported build serves them.
const fs = require('fs');
const path = require('path');
const { promisify } = require('util');
const zlib = require('zlib');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Text compresses well; pictures and woff/woff2 fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
  '.map',
]);

// The best of each: the copies are made once, when the server starts, as a host precompresses.
const ENCODERS = {
  br: (bytes) =>
    brotli(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

/**
 * The encoding to send for an Accept-Encoding header: brotli, else gzip, where the header accepts
 * it (by name or by "*", with a weight above 0); undefined for the bytes as they are.
 */
function chooseEncoding(acceptEncoding = '') {
  const weights = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [token = '', ...params] = part.toLowerCase().split(';');
    const name = token.trim();
    if (name === '') continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    weights.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const accepted = (name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  return Object.keys(ENCODERS).find(accepted);
}

function* filesUnder(folder) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else if (entry.isFile()) yield file;
  }
}

/** One server's compressed copies, by file and encoding; a file changed since is compressed again. */
function compressedFiles() {
  const copies = new Map();

  /** The file's bytes in `encoding`, or undefined where compressing does not make them smaller. */
  function copyOf(file, encoding) {
    const { size, mtimeMs } = fs.statSync(file);
    const key = `${encoding} ${file}`;
    const cached = copies.get(key);
    if (cached && cached.size === size && cached.mtimeMs === mtimeMs) return cached.bytes;
    const bytes = fs.promises
      .readFile(file)
      .then(async (original) => {
        const packed = await ENCODERS[encoding](original);
        return packed.length < original.length ? packed : undefined;
      })
      .catch((error) => {
        copies.delete(key);
        throw error;
      });
    copies.set(key, { size, mtimeMs, bytes });
    return bytes;
  }

  return {
    /** Compresses every text file under `root` in each encoding, all at once. */
    async precompress(root) {
      const pending = [];
      for (const file of filesUnder(root)) {
        if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
        for (const encoding of Object.keys(ENCODERS)) pending.push(copyOf(file, encoding));
      }
      await Promise.all(pending);
    },

    /** Answers with the file, compressed where it is text and the request accepts an encoding. */
    async send(request, response, file, contentType) {
      const headers = { 'content-type': contentType };
      if (COMPRESSIBLE.has(path.extname(file).toLowerCase())) {
        // Caches must keep the copies apart: the same address answers with different bytes.
        headers.vary = 'Accept-Encoding';
        const encoding = chooseEncoding(request.headers['accept-encoding']);
        const bytes = encoding && (await copyOf(file, encoding));
        if (bytes) {
          response.writeHead(200, {
            ...headers,
            'content-encoding': encoding,
            'content-length': bytes.length,
          });
          response.end(bytes);
          return;
        }
      }
      response.writeHead(200, headers);
      fs.createReadStream(file).pipe(response);
    },
  };
}

module.exports = { chooseEncoding, compressedFiles };
