// Serves the built app on loopback. Usage: node scripts/serve.mjs [dir] (env QUILLET_PORT;
// 0 picks a free port, printed on start).
import { constants, realpathSync } from 'node:fs';
import { lstat, open, readlink, realpath } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { headerContentSecurityPolicy } from './csp.mjs';

const root = realpathSync(resolve(process.argv[2] || process.env.QUILLET_DIST || 'dist'));
const port = process.env.QUILLET_PORT ? Number(process.env.QUILLET_PORT) : 4173;
const host = '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

const securityHeaders = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};
// The page and its workers run under the policy. The browser's own viewers for a picture or a
// plain text style themselves inline, so those answers go without it.
const policed = new Set(['.html', '.js', '.mjs']);

const inside = (path) => path === root || path.startsWith(root + sep);

// Text goes compressed where the client takes it: on a phone's network the app's code is most
// of its start. Each file is compressed once per version of it.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
]);
const encoders = {
  br: (bytes) => promisify(brotliCompress)(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
};
const compressed = new Map();

function encodingFor(req, file) {
  if (!compressible.has(extname(file))) return undefined;
  const accepted = String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !/^q=0(\.0*)?$/.test(q?.trim() ?? ''))
    .map(([name]) => name.toLowerCase());
  return ['br', 'gzip'].find((name) => accepted.includes(name));
}

/** The file's bytes in `encoding`, read from the descriptor already checked. */
async function compressedBytes(fd, file, encoding) {
  const { size, mtimeMs, ino } = await fd.stat();
  const key = `${encoding}:${file}:${ino}:${size}:${mtimeMs}`;
  let bytes = compressed.get(key);
  if (!bytes) {
    bytes = encoders[encoding](await fd.readFile());
    compressed.set(key, bytes);
    bytes.catch(() => compressed.delete(key));
  }
  return bytes;
}

/** The real path of the file a request names, or null: nothing outside the folder, links included. */
async function fileFor(urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split(/[?#]/)[0]);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  const full = normalize(join(root, path));
  if (!inside(full)) return null;
  try {
    const real = await realpath(full);
    return inside(real) ? real : null;
  } catch {
    return null;
  }
}

/**
 * Where the file open on `handle` really lies: the kernel's own word for the descriptor where
 * there is one (Linux); elsewhere the real path of `file` now, when it is still the very file
 * opened (a swap back and forth in between can fool that, a kernel's word cannot).
 */
async function openedPath(handle, file) {
  try {
    return await readlink(`/proc/self/fd/${handle.fd}`);
  } catch {
    const [real, opened] = await Promise.all([realpath(file), handle.stat()]);
    const now = await lstat(real);
    return now.dev === opened.dev && now.ino === opened.ino ? real : null;
  }
}

/**
 * Opens the file and checks that the descriptor's own file lies inside the folder before a
 * byte is sent: a folder swapped for a link after the path was checked is caught there.
 */
async function openFile(file) {
  let handle;
  try {
    // Non-blocking, so a named pipe in the folder cannot hold a request open forever.
    handle = await open(file, constants.O_RDONLY | constants.O_NONBLOCK);
    const opened = await openedPath(handle, file);
    if (!opened || !inside(opened)) {
      await handle.close();
      return null;
    }
    const stat = await handle.stat();
    if (stat.isDirectory()) {
      await handle.close();
      const index = await fileFor(join(file.slice(root.length), 'index.html'));
      return index && index !== file ? openFile(index) : null;
    }
    if (!stat.isFile()) {
      await handle.close();
      return null;
    }
    return { handle, file, size: stat.size };
  } catch {
    await handle?.close().catch(() => {});
    return null;
  }
}

function plain(res, status, text, extra = {}) {
  res.writeHead(status, {
    ...securityHeaders,
    'content-type': 'text/plain; charset=utf-8',
    'cache-control': 'no-store',
    ...extra,
  });
  res.end(text);
}

async function handle(req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    plain(res, 405, 'Method not allowed', { allow: 'GET, HEAD' });
    return;
  }
  const path = await fileFor(req.url || '/');
  const opened = path && (await openFile(path));
  if (!opened) {
    plain(res, 404, 'Not found');
    return;
  }
  const { handle: fd, file, size } = opened;
  const encoding = encodingFor(req, file);
  let body;
  if (encoding) {
    try {
      body = await compressedBytes(fd, file, encoding);
    } finally {
      await fd.close();
    }
  }
  res.writeHead(200, {
    ...securityHeaders,
    ...(policed.has(extname(file)) && { 'content-security-policy': headerContentSecurityPolicy }),
    'content-type': types[extname(file)] || 'application/octet-stream',
    'content-length': body ? body.length : size,
    ...(compressible.has(extname(file)) && { vary: 'accept-encoding' }),
    ...(encoding && { 'content-encoding': encoding }),
    'cache-control': file.startsWith(join(root, 'assets') + sep)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  });
  if (body || req.method === 'HEAD') {
    if (!body) await fd.close();
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  // A read that fails midway cuts this response short; the server keeps serving. A client gone
  // before or during the response closes the file too, even when it left before the piping began.
  pipeline(fd.createReadStream(), res, (error) => {
    if (error && error.code !== 'ERR_STREAM_PREMATURE_CLOSE') {
      console.error(`Read failed for ${req.url}: ${error.message}`);
    }
  });
}

const server = createServer((req, res) => {
  handle(req, res).catch((error) => {
    console.error(`Request failed for ${req.url}: ${error.message}`);
    if (!res.headersSent) plain(res, 500, 'Server error');
    else res.destroy();
  });
});
server.on('clientError', (_error, socket) => socket.destroy());

server.listen(port, host, () => {
  console.log(`Quillet is served at http://${host}:${server.address().port}/`);
});
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => server.close(() => process.exit(0)));
