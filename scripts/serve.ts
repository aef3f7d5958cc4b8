/*
 * Serves the files of one folder over HTTP on the loopback address, either for a caller that gets
 * the listening server back or straight from the command line.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves a built web app; unknown paths get index.html so that deep links load the app. */
export function serveStatic(root: string, port: number): Promise<Server> {
  const base = resolve(root);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    // The separator matters: with base /srv/dist, the path /srv/dist-old/a would pass a bare
    // prefix test.
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    // Folders, the root among them, get index.html as well, because a read stream cannot open a
    // directory.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (require.main === module) {
  const [root = 'dist', port = '8081'] = process.argv.slice(2);
  void serveStatic(root, Number(port)).then(() => console.log(`Serving ${root} at http://127.0.0.1:${port}/`));
}
