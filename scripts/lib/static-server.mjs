// Serves a built app the way a web host would, and forwards the service's paths to the
// development service as the dev server's proxy does, so app and service share one origin.
import { createReadStream, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, createGzip } from 'node:zlib';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.txt', '.svg']);

/**
 * `proxy` maps a path prefix to the origin that answers it. With `compress`, text files go out
 * brotli-compressed to browsers that accept it, compressed once when the server starts, as a
 * web host serves files compressed ahead of time; and the service's JSON replies go out gzipped
 * on the fly, as a web host compresses what it forwards. Pictures go out as they come.
 */
export function serveBuiltApp({ root, port, proxy, compress = false }) {
  const base = resolve(root);
  const compressed = compress ? compressAll(base) : new Map();
  const server = createServer((req, res) => {
    const target = Object.entries(proxy).find(([prefix]) => req.url.startsWith(prefix))?.[1];
    if (target) forward(req, res, new URL(target), compress);
    else serveFile(base, compressed, req, res);
  });
  server.listen(port, '127.0.0.1');
  return server;
}

function forward(req, res, target, compress) {
  const upstream = request(
    {
      host: target.hostname,
      port: target.port,
      method: req.method,
      path: req.url,
      headers: req.headers,
    },
    (reply) => {
      if (compress && worthGzipping(req, reply)) {
        const headers = { ...reply.headers, 'content-encoding': 'gzip', vary: 'Accept-Encoding' };
        delete headers['content-length'];
        res.writeHead(reply.statusCode ?? 502, headers);
        reply.pipe(createGzip()).pipe(res);
        return;
      }
      res.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(upstream);
}

function worthGzipping(req, reply) {
  return (
    req.method !== 'HEAD' &&
    reply.statusCode !== 204 &&
    reply.statusCode !== 304 &&
    reply.headers['content-encoding'] === undefined &&
    /json/.test(reply.headers['content-type'] ?? '') &&
    /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
  );
}

function serveFile(base, compressed, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  let path;
  try {
    path = decodeURIComponent(new URL(req.url, 'http://host').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = resolve(base, `.${path}`);
  if (file !== base && !file.startsWith(base + sep)) {
    res.writeHead(404).end();
    return;
  }
  if (!isFile(file)) {
    // Addresses without a file extension are the app's own; anything else is simply missing.
    if (extname(path) !== '') {
      res.writeHead(404).end();
      return;
    }
    file = join(base, 'index.html');
  }
  const headers = {
    'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    // Revalidate everything: the service worker does the caching.
    'Cache-Control': 'no-cache',
  };
  const brotli = compressed.get(file);
  if (brotli && /\bbr\b/.test(req.headers['accept-encoding'] ?? '')) {
    res.writeHead(200, { ...headers, 'Content-Encoding': 'br', Vary: 'Accept-Encoding' });
    res.end(req.method === 'HEAD' ? undefined : brotli);
    return;
  }
  res.writeHead(200, headers);
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}

function compressAll(base) {
  const compressed = new Map();
  for (const entry of readdirSync(base, { recursive: true })) {
    const file = join(base, entry);
    if (!COMPRESSIBLE.has(extname(file)) || !isFile(file)) continue;
    const bytes = readFileSync(file);
    compressed.set(
      file,
      brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
  }
  return compressed;
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}
