// Serves the built app from www/ on a loopback port, with a config.json of the test's own.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

// APP_WWW lets parallel work trees test their own build.
export const WWW = process.env['APP_WWW'] ?? resolve(__dirname, '..', 'www');

/**
 * Keys are lower case with their dot, because the lookup lowers the extension first: `LOGO.PNG`
 * finds `.png`. An extension not listed here is sent as `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
};

export interface AppServer {
  url: string;
  close(): Promise<void>;
}

export interface AppServerOptions {
  /** On: config.json turns the test hooks on. Off: the config.json of the build, as it ships. */
  testHooks?: boolean;
  /**
   * The folder to serve. Requested files are compared with it as a text prefix, so give it in
   * normalized form with no separator at the end; `./www` would turn files inside it into a 403.
   */
  root?: string;
}

/** `baseUrl` is what the app's config.json says: the stand-in server of this test. */
export async function startAppServer(
  baseUrl: string,
  { testHooks = true, root = WWW }: AppServerOptions = {},
): Promise<AppServer> {
  // Checked before the server exists, so a missing build fails with this message and not later as
  // a blank page.
  try {
    await stat(join(root, 'index.html'));
  } catch {
    throw new Error(`${root}/index.html is missing: build the app first (npx ng build).`);
  }
  // Settled once at the start: a later edit of the build's config.json does not reach a running
  // server.
  const config = testHooks
    ? JSON.stringify({ baseUrl, testHooks: true })
    : await readFile(join(root, 'config.json'), 'utf8');
  const server = createServer((request, response) => {
    void (async () => {
      const headers = { 'Cache-Control': 'no-store' };
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405, headers).end();
        return;
      }
      let path: string;
      try {
        path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      } catch {
        response.writeHead(400, headers).end();
        return;
      }
      // Answered before the disk is consulted, so with the hooks on the made-up configuration wins
      // over the file in `root`.
      if (path === '/config.json') {
        response.writeHead(200, { ...headers, 'Content-Type': TYPES['.json'] }).end(config);
        return;
      }
      // Normalizing comes after decoding, so an encoded step upwards is resolved too: `/..%2Fx`
      // decodes to `/../x`, lands beside `root` and gets the 403.
      const file = normalize(join(root, path === '/' ? 'index.html' : path));
      if (!file.startsWith(root + sep)) {
        response.writeHead(403, headers).end();
        return;
      }
      try {
        const body = await readFile(file);
        const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
        response.writeHead(200, { ...headers, 'Content-Type': type });
        response.end(request.method === 'HEAD' ? undefined : body);
      } catch {
        // A folder or a missing file ends here. There is no fallback to index.html, so an unknown
        // route is a 404.
        response.writeHead(404, { ...headers, 'Content-Type': TYPES['.txt'] }).end('Not found');
      }
    })();
  });
  // Port 0 lets the system pick a free port, known once listening has begun; servers of parallel
  // tests therefore don't collide.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((done) => {
        // The callback of `close` waits for open connections to end, and a browser's kept-alive
        // ones could hold it up.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
