import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/** The cookie that tells the server which demo back end a browser context talks to. */
export const BACKEND_COOKIE = 'zq_demo_backend';

const SERVICE_PREFIX = /^\/(vexa|cm|j4|j4read|__demo)\//;
const TYPES: Record<string, string> = {
  '.html': 'text/html;charset=UTF-8',
  '.js': 'text/javascript;charset=UTF-8',
  '.css': 'text/css;charset=UTF-8',
  '.json': 'application/json;charset=UTF-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** The cookie header without the routing cookie, and the back-end port it named. */
function route(cookieHeader: string | undefined, fallbackPort: number): { port: number; cookie: string } {
  let port = fallbackPort;
  const kept: string[] = [];
  for (const part of (cookieHeader ?? '').split(';')) {
    const [name, value] = part.trim().split('=');
    if (name === BACKEND_COOKIE && /^\d+$/.test(value ?? '')) port = Number(value);
    else if (part.trim()) kept.push(part.trim());
  }
  return { port, cookie: kept.join('; ') };
}

function proxy(req: http.IncomingMessage, res: http.ServerResponse, fallbackPort: number): void {
  const { port, cookie } = route(req.headers.cookie, fallbackPort);
  const headers = { ...req.headers, host: `127.0.0.1:${port}` };
  if (cookie) headers.cookie = cookie;
  else delete headers.cookie;
  const out = http.request({ host: '127.0.0.1', port, method: req.method, path: req.url, headers }, (answer) => {
    res.writeHead(answer.statusCode ?? 502, answer.headers);
    answer.pipe(res);
  });
  out.on('error', (e) => {
    res.writeHead(502, { 'content-type': 'text/plain' });
    res.end(`demo back end on port ${port}: ${e.message}`);
  });
  req.pipe(out);
}

/** How long a browser may keep a file: the build's hashed assets for good when asked, else not at all. */
function cacheControl(pathname: string, cacheAssets: boolean): string {
  return cacheAssets && pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-store';
}

function serveFile(root: string, req: http.IncomingMessage, res: http.ServerResponse, cacheAssets: boolean): void {
  const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://e2e.local').pathname);
  let file = path.normalize(path.join(root, pathname));
  if (!file.startsWith(root)) return void res.writeHead(403).end();
  if (fs.existsSync(file) && fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
  if (!fs.existsSync(file)) return void res.writeHead(404, { 'content-type': 'text/plain' }).end(`not in the build: ${pathname}`);
  res.writeHead(200, {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': cacheControl(pathname, cacheAssets),
  });
  fs.createReadStream(file).pipe(res);
}

/**
 * Serves a production build at the site root, as any static server would, and sends the four
 * services' prefixes and the demo control API to a demo back end: the one the request's routing
 * cookie names (each test file has its own), else `fallbackPort`. Nothing is cached unless
 * `cacheAssets` lets the browser keep the hashed assets, as a WebView opened again would.
 */
export async function startStaticServer(root: string, fallbackPort: number, { cacheAssets = false } = {}): Promise<StaticServer> {
  const server = http.createServer((req, res) => {
    if (SERVICE_PREFIX.test(req.url ?? '')) proxy(req, res, fallbackPort);
    else serveFile(root, req, res, cacheAssets);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
