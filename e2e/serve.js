// A dependency-free static server for the web export: files from dist/, and index.html for
// any path that is not a file, so a reload on any address starts the app. Text goes out
// compressed, as from any web host: the export's Brotli copy to a client that accepts Brotli,
// else gzip-compressed on the fly to one that asks for it.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist'));
const port = Number(process.env.PORT ?? 4173);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

http
  .createServer((request, response) => {
    // Read as a path on this host, so that one starting with "//" names no other host.
    const url = new URL(`http://localhost${request.url ?? '/'}`);
    const wanted = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    const inside = wanted.startsWith(root + path.sep) || wanted === root;
    const file =
      inside && fs.existsSync(wanted) && fs.statSync(wanted).isFile()
        ? wanted
        : path.join(root, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const accepted = request.headers['accept-encoding'] ?? '';
    const brotli = `${file}.br`;
    if (/\bbr\b/.test(accepted) && fs.existsSync(brotli)) {
      response.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'br',
        Vary: 'Accept-Encoding',
      });
      fs.createReadStream(brotli).pipe(response);
      return;
    }
    const compress =
      /^(text\/|application\/json|image\/svg)/.test(type) && /\bgzip\b/.test(accepted);
    response.writeHead(200, {
      'Content-Type': type,
      ...(compress ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    const body = fs.createReadStream(file);
    (compress ? body.pipe(zlib.createGzip()) : body).pipe(response);
  })
  .listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
