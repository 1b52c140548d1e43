// Serves the exported single-page web build; every unknown path answers index.html so deep links work. A file
// goes out as the brotli or gzip copy written beside it at export (scripts/precompress.mjs) when the browser
// accepts that encoding, and a file whose name carries its content hash may be kept by the browser for a year.
import { createServer } from 'node:http';
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = Object.freeze({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
});

const DEFAULT_PORT = 8080;

// In the order the server prefers them, each with the suffix of its copy beside the file.
const ENCODINGS = Object.freeze([
  ['br', '.br'],
  ['gzip', '.gz'],
]);

// The exporter names its scripts and assets after a 32-digit hash of their content: a new build has new names.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const FOR_A_YEAR = 'public, max-age=31536000, immutable';
// The shell and any other file are checked again at every load, so a new build is seen at once.
const CHECK_AGAIN = 'no-cache';

function contentType(file) {
  const extension = extname(file);
  return Object.hasOwn(TYPES, extension) ? TYPES[extension] : 'application/octet-stream';
}

/** The decoded path of a request, or null when its percent escapes do not decode. */
function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
}

/** Whether a request's Accept-Encoding allows an encoding: named with a q above 0, or left to a "*" that is. */
export function accepts(header, encoding) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...parameters] = part.split(';').map((text) => text.trim().toLowerCase());
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    if (name !== '') weights.set(name, q === undefined ? 1 : Number(q.slice(2)));
  }
  const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
  return weight > 0;
}

/** Whether a real path is the folder itself or lies in it. */
function within(real, inside) {
  return (real + sep).startsWith(inside);
}

/** The real path of a regular file that lies inside the folder, links resolved; null for anything else. */
async function fileInside(path, inside) {
  try {
    const real = await realpath(path);
    if (!within(real, inside)) return null;
    const info = await stat(real);
    return info.isFile() ? { real, info } : null;
  } catch {
    return null;
  }
}

/**
 * What to send for a file: its precompressed copy in the first encoding the request accepts, else the file
 * itself. A copy older than its file belongs to an earlier build and is not sent, nor one outside the folder.
 */
async function encodedFile(target, acceptEncoding, inside) {
  for (const [encoding, suffix] of ENCODINGS) {
    if (!accepts(acceptEncoding, encoding)) continue;
    const copy = await fileInside(target.real + suffix, inside);
    if (copy !== null && copy.info.mtimeMs >= target.info.mtimeMs) return { ...copy, encoding };
  }
  return { ...target, encoding: null };
}

/** A validator of one sent body: the file's size and time, and the encoding of the copy. */
function entityTag({ info, encoding }) {
  return `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}${encoding ? '-' + encoding : ''}"`;
}

function matches(ifNoneMatch, tag) {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch
    .split(',')
    .map((part) => part.trim().replace(/^W\//, ''))
    .some((part) => part === tag || part === '*');
}

async function answer(base, inside, req, res) {
  const path = requestPath(req.url);
  if (path === null) {
    res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Bad request: the path is not a valid percent-encoded text\n');
    return;
  }
  const file = normalize(join(base, path));
  let target = null;
  // Inside the build folder only: a sibling folder whose name begins with the same letters is outside it,
  // and so is whatever a symbolic link inside the folder points to outside it.
  if (file.startsWith(inside)) {
    target = await fileInside(file, inside);
    if (target === null && (await linksOutside(file, inside))) {
      res.writeHead(404);
      res.end();
      return;
    }
  }
  target ??= await fileInside(join(base, 'index.html'), inside);
  if (target === null) {
    res.writeHead(404);
    res.end();
    return;
  }
  const sent = await encodedFile(target, req.headers['accept-encoding'], inside);
  const tag = entityTag(sent);
  const headers = {
    'cache-control': HASHED.test(target.real) ? FOR_A_YEAR : CHECK_AGAIN,
    etag: tag,
    vary: 'Accept-Encoding',
  };
  if (matches(req.headers['if-none-match'], tag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const body = await readFile(sent.real);
  res.writeHead(200, {
    'content-type': contentType(target.real),
    'content-length': body.length,
    ...headers,
    ...(sent.encoding === null ? {} : { 'content-encoding': sent.encoding }),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** Whether a path names something that exists but whose real place is outside the folder. */
async function linksOutside(path, inside) {
  try {
    return !within(await realpath(path), inside);
  } catch {
    return false;
  }
}

/** How long a connection may take: to send its headers, its whole request, and to wait idle between requests. */
export const LIMITS = Object.freeze({
  headersTimeout: 10_000,
  requestTimeout: 30_000,
  keepAliveTimeout: 5_000,
  idleTimeout: 30_000,
  checkInterval: 1_000,
});

/**
 * Listens on 127.0.0.1; fails with the listening error (EADDRINUSE for a port that is taken). Slow and idle
 * connections are closed after the time limits, so that held sockets cannot pile up.
 */
export async function startServer(root = 'dist', port = 0, limits = LIMITS) {
  const base = await realpath(resolve(root)).catch(() => resolve(root));
  const inside = base.endsWith(sep) ? base : base + sep;
  const server = createServer(
    {
      headersTimeout: limits.headersTimeout,
      requestTimeout: limits.requestTimeout,
      keepAliveTimeout: limits.keepAliveTimeout,
      connectionsCheckingInterval: limits.checkInterval,
    },
    (req, res) => {
      answer(base, inside, req, res).catch(() => {
        // A request that fails answers alone; the server goes on serving the others.
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
    },
  );
  server.setTimeout(limits.idleTimeout, (socket) => socket.destroy());
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      ok(server);
    });
  });
}

/** The port the PORT variable names, the default when it is unset; null for any other text. */
export function portOf(text) {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  return /^\d+$/.test(text) && port <= 65535 ? port : null;
}

async function main() {
  const port = portOf(process.env.PORT);
  if (port === null) {
    console.error(`PORT="${process.env.PORT}" is not a port number (0 to 65535), e.g. PORT=8081.`);
    process.exit(1);
  }
  try {
    const server = await startServer(process.argv[2] ?? 'dist', port);
    console.log(`Serving on http://localhost:${server.address().port}`);
  } catch (error) {
    const reason =
      error?.code === 'EADDRINUSE'
        ? `port ${port} is taken by another program`
        : `port ${port} could not be opened (${error?.code ?? error?.message ?? error})`;
    console.error(`Cannot serve the app: ${reason}. Choose another port with the PORT variable, e.g.`);
    console.error(`  PORT=${port < 65535 ? port + 1 : DEFAULT_PORT} bash scripts/start.sh`);
    process.exit(1);
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) void main();
