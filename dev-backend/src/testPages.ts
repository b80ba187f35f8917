/*
 * Answers GET requests with HTML pages and SVG map tiles that are built as strings in memory. The
 * pages share one shell, which escapes the title but inserts the body as markup, so a handler that
 * echoes request data has to escape it first. One page also carries a script that reports its
 * height to whatever embeds it. The tile route checks its path parts before they reach the
 * drawing, and no state is kept between requests. A separate helper derives the backend's origin
 * from the Host header.
 */
import { Router, type RouteRequest } from './router';

const HTML = { 'Content-Type': 'text/html; charset=utf-8' };

/**
 * Replaces each match by its decimal character reference in a single pass: a less-than sign has
 * code 60 and becomes &#60;. The ampersands added this way are not escaped a second time.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1d2b4f}a{color:#0077a3}</style></head>
<body>${body}</body></html>`;

/** The backend's own origin as the caller reached it. */
export function ownOrigin(req: Pick<RouteRequest, 'headers'>, fallback: string): string {
  const host = req.headers.host;
  return typeof host === 'string' && /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}` : fallback;
}

// The document's height goes to the app: natively through the web view's bridge, in a browser to
// the frame's parent. A first message that is not JSON comes before it.
const REPORT_HEIGHT = `<script>
function send(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
window.addEventListener('load', function () {
  send('reservations ready');
  send(JSON.stringify({ docHeight: document.documentElement.scrollHeight }));
});
</script>`;

// A plain map tile: a light square with its grid line and its coordinates.
function tile(z: string, x: string, y: string): string {
  // The path draws the top and right edges only, so adjoining tiles do not double their grid line.
  // The values go in unescaped, which relies on the route letting nothing but digits through.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="#e4eadf"/><path d="M0 0H256V256" fill="none" stroke="#c3ccbd"/>
<text x="8" y="20" font-family="sans-serif" font-size="12" fill="#8a9585">${z}/${x}/${y}</text></svg>`;
}

/** Same-origin test pages: web-view pages, a reservations page, a shared-magazine page, map tiles. */
export function testPageRoutes(): Router {
  const r = new Router();
  r.get('/pages/webview.html', () => ({
    headers: HTML,
    body: page(
      'Spa booking',
      `<h1>Spa booking</h1><p>Choose a treatment and a time.</p>
<p><a href="/pages/webview-next.html">Treatments and prices</a></p>
<p><a href="tel:+43521220200">Call the spa</a> · <a href="mailto:spa@alpenrose.example">Write to the spa</a></p>`,
    ),
  }));
  r.get('/pages/webview-next.html', () => ({
    headers: HTML,
    body: page(
      'Treatments and prices',
      '<h1>Treatments and prices</h1><p>Hay bath 45 min, 58 EUR.</p><p><a href="/pages/webview.html">Back to the booking</a></p>',
    ),
  }));
  r.get('/pages/webcam.html', () => ({
    headers: HTML,
    body: page(
      'Summit camera',
      '<div style="position:fixed;inset:0;background:linear-gradient(#7fb6e8,#e8f1f8 60%,#9bb58a 60%)"></div>',
    ),
  }));
  // The fixed 1150 px block makes the reported docHeight larger than 1150, since the heading and
  // margins add to it.
  r.get('/pages/reservations.html', () => ({
    headers: HTML,
    body: page(
      'Reserve a table',
      `<h1>Reserve a table</h1><div style="height:1150px;background:#f2f4f7">Evenings from 18:00.</div>${REPORT_HEIGHT}`,
    ),
  }));
  // Shows what it was asked with, so a test can read the referrer and the query.
  r.get('/pages/magazine.html', ({ headers, rawQuery }) => ({
    headers: HTML,
    body: page(
      'Magazine',
      `<h1>Magazine</h1><p id="referer">Referer: ${escapeHtml(String(headers.referer ?? ''))}</p>
<p id="query">Query: ${escapeHtml(rawQuery)}</p>`,
    ),
  }));
  r.get('/pages/mountain-weather.html', () => ({
    headers: HTML,
    body: page(
      'Mountain weather',
      `<h1>Mountain weather</h1><p>Sunny in the morning, clouds building over the Wetterstein from noon; a thunderstorm is possible after 16:00.</p>
<table><tr><th>Height</th><th>Temperature</th><th>Wind</th></tr><tr><td>1,200 m</td><td>18 °C</td><td>10 km/h</td></tr><tr><td>2,000 m</td><td>11 °C</td><td>25 km/h</td></tr><tr><td>3,000 m</td><td>4 °C</td><td>40 km/h</td></tr></table>`,
    ),
  }));
  r.get('/pages/tickets.html', () => ({
    headers: HTML,
    body: page(
      'Tickets',
      '<h1>Tickets</h1><p>Tickets are sold at the door and at reception. Guest card holders pay half.</p>',
    ),
  }));
  r.get('/pages/tour-source.html', () => ({
    headers: HTML,
    body: page(
      'Tour data',
      '<h1>Tour data</h1><p>Routes, heights and descriptions of the Seefeld Plateau tours come from the Tourist Office Seefeld.</p>',
    ),
  }));
  r.get('/tiles/:z/:x/:file', ({ params }) => {
    // The extension is optional: "5.png" and "5" both give y "5". The reply is SVG in either case.
    const y = params.file.replace(/\.png$/, '');
    // Each part must be one to seven digits: 3/4/5.png is drawn, while 3/-1/5.png or 3/4/a.png
    // gets the 404.
    if (![params.z, params.x, y].every((part) => /^\d{1,7}$/.test(part)))
      return { status: 404, body: { message: 'no such tile' } };
    return { headers: { 'Content-Type': 'image/svg+xml' }, body: tile(params.z, params.x, y) };
  });
  return r;
}
