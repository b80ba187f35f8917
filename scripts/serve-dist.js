// Serves the exported web build; unknown paths get index.html, as a single-page app needs.
const fs = require('fs');
const http = require('http');
const path = require('path');

// `node scripts/serve-dist.js [dir] [port]`; the main app's build on WEB_PORT (8090) by default.
const dist = path.resolve(__dirname, '..', process.argv[2] || 'dist');
const port = parseInt(process.argv[3] || process.env.WEB_PORT || '8090', 10);
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
};

http
  .createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url || '/').split('?')[0]);
    let file = path.join(dist, urlPath);
    if (!file.startsWith(dist + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  })
  .listen(port, '127.0.0.1', () => console.log(`web build on http://localhost:${port}`));
