/*
 * Serves pictures, elevation profiles and PDFs for the development backend. A picture comes from
 * the fixture folder when the file exists there and is otherwise drawn as SVG; profiles and PDFs
 * are generated on each request. The generated drawings depend only on the request's values, so
 * the same address gives the same result again.
 */
import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { FIXTURE_DIR } from './fixtures';
import { Router } from './router';

const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
};

const SIZES = new Set(['thumbs', '500', '800', '1200', '2000']);

function placeholderImage(file: string, size: string): string {
  // A stable colour per file name, so pictures are told apart on screen.
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the hue cannot be negative. For 'ab': 97
  // * 31 + 98 = 3105, and 3105 % 360 gives hue 225.
  for (const ch of file) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const width = size === 'thumbs' ? 200 : parseInt(size, 10) || 800;
  const height = Math.round(width * 0.6);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="hsl(${hue},45%,62%)"/>
<circle cx="${width * 0.75}" cy="${height * 0.3}" r="${height * 0.12}" fill="hsl(${hue},70%,85%)"/>
<path d="M0 ${height} L${width * 0.35} ${height * 0.45} L${width * 0.6} ${height * 0.75} L${width * 0.8} ${height * 0.55} L${width} ${height} Z" fill="hsl(${hue},40%,40%)"/>
</svg>`;
}

/** A profile line over a light ground, 2:1, shaped by the id. */
function elevationProfile(id: string): string {
  let hash = 0;
  for (const ch of id) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  // Nine points, 100 apart, span the width of 800. The id 'a' hashes to 97, so the line starts
  // 0,150 100,150 200,105.
  const points = Array.from({ length: 9 }, (_, i) => `${i * 100},${60 + ((hash >> i) % 7) * 15}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">
<rect width="100%" height="100%" fill="#f4f7fa"/>
<polyline points="${points.join(' ')}" fill="none" stroke="#00abe8" stroke-width="6"/>
</svg>`;
}

function minimalPdf(title: string): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes in it, so they are dropped from the
  // title.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, as the xref table must point at its first
    // byte; the first is 9, the length of the header line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the string lengths used as offsets and
  // stream length equal to byte counts.
  return Buffer.from(out, 'latin1');
}

/** The image store ("/images/<size>/<file>") and the PDF host ("/pdf/<file>"). */
export function assetRoutes(): Router {
  const r = new Router();
  r.get('/images/:size/:file', ({ params }) => {
    if (!SIZES.has(params.size))
      return { status: 404, body: { message: `unknown image size ${params.size}` } };
    if (params.file.includes('..')) return { status: 404, body: { message: 'no such image' } };
    // The size is not part of the path: a fixture file is sent unchanged for every accepted size.
    const real = join(FIXTURE_DIR, 'images', params.file);
    if (existsSync(real)) {
      return {
        body: readFileSync(real),
        headers: { 'Content-Type': TYPES[extname(real)] ?? 'application/octet-stream' },
      };
    }
    // The placeholder is SVG whatever extension was asked for, so its type is not looked up in
    // `TYPES`.
    return { body: placeholderImage(params.file, params.size), headers: { 'Content-Type': 'image/svg+xml' } };
  });
  // The tour-data provider's elevation profiles: "/tour-profiles/img/<id>/.png"; "ep-missing" has none.
  r.get('/tour-profiles/img/:id/.png', ({ params }) =>
    params.id === 'ep-missing'
      ? { status: 404, body: { message: 'no such profile' } }
      : { body: elevationProfile(params.id), headers: { 'Content-Type': 'image/svg+xml' } },
  );
  r.get('/pdf/:file', ({ params }) => ({
    body: minimalPdf(params.file),
    headers: { 'Content-Type': 'application/pdf' },
  }));
  return r;
}
