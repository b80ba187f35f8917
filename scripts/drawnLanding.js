// The landing page comes drawn with the web export's page: a step of the export builds the landing
// for Node (app/journey/landing/drawing/drawLanding.tsx, resolved as the web build resolves it),
// draws it to HTML in each interface language with react-native-web's server rendering, and puts
// the pages into the page's head as templates. The head's script shows the one of the guest's
// language before any of the app's scripts has run, unless the app will open elsewhere (a link, a
// stored check-in, an installation's configuration) or the window is not of the size the page was
// drawn for. The app removes the drawn page once it has drawn its own (`dismissDrawnLanding`).
//
// Run as `node scripts/drawnLanding.js <baseUrl>` it prints the drawing as JSON: the export runs it
// so, in a process of its own, since a second Metro must not share the export's process.
const { spawn } = require('child_process');
const path = require('path');
const vm = require('vm');

const { opensHomeTest } = require('./webChunks');

const root = path.join(__dirname, '..');
const ENTRY = path.join('app', 'journey', 'landing', 'drawing', 'drawLanding.tsx');
/** Set in the drawing's own process, whose Metro must not draw again. */
const DRAWING = 'DRAWING_LANDING';

/** The id of the drawn page's element, and the prefix of its templates' ids. */
const PAGE_ID = 'drawn-landing';

const json = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The head's script: shows the drawn page of the guest's language as the app's first screen, or
 * nothing when the app opens elsewhere or the window is not of the drawn size.
 * @param {{ rule: Record<string, unknown>, sizes: Record<string, number> }} drawing
 */
function showScript({ rule, sizes }) {
  const elsewhere = [
    opensHomeTest('s'),
    `${json(rule.linkKeys)}.some(function(k){return q.has(k)})`,
    `${json(rule.elsewhereKeys)}.some(function(k){return s.getItem(k)!==null})`,
  ].join('||');
  return (
    '(function(){try{var d=document,s=window.localStorage,n=navigator,' +
    'q=new URLSearchParams(location.search),c=' +
    json(rule.languages) +
    `;if(${elsewhere})return;` +
    // The drawing holds for the size class it was drawn in, and with the QR scanner shown.
    'var side=Math.min(screen.width,screen.height);' +
    `if(side<${sizes.minShortestSide}||side>${sizes.maxShortestSide}||innerHeight<${sizes.minWindowHeight}||!n.mediaDevices)return;` +
    // The app's rule: a stored built-in language, else the device's (its first preferred language,
    // else its locale), else the default.
    `var l=s.getItem(${json(rule.languageKey)});` +
    'if(c.indexOf(l)<0){var p=[(n.languages||[])[0],n.language];l="";' +
    'for(var i=0;i<p.length&&!l;i++)l=String(p[i]||"").trim().split(/[-_]/)[0];' +
    `if(c.indexOf(l)<0)l=${json(rule.defaultLanguage)}}` +
    `var t=d.getElementById(${json(`${PAGE_ID}-`)}+l);if(!t)return;` +
    `var e=d.createElement('div');e.id=${json(PAGE_ID)};e.lang=l;e.inert=true;` +
    "e.setAttribute('aria-hidden','true');e.appendChild(t.content.cloneNode(true));" +
    // Its picture is fetched from here on: the templates' pictures are not.
    'd.documentElement.appendChild(e)}catch(x){}})()'
  );
}

/**
 * The head's part of the drawn page: its style sheet, a template per language and the script that
 * shows one; empty when nothing was drawn (a client's build).
 * @param {{ pages: { language: string, html: string }[], css: string, rule: Record<string, unknown>, sizes: Record<string, number> }} drawing
 */
function drawnLandingHead(drawing) {
  if (drawing.pages.length === 0) return '';
  // The picture is fetched once the page is shown, not by preload hints of the templates; the test
  // ids name the app's own views only.
  const page = (html) => html.replace(/<link rel="preload"[^>]*>/g, '').replace(/ data-testid="[^"]*"/g, '');
  const templates = drawing.pages.map(
    ({ language, html }) => `<template id="${PAGE_ID}-${language}">${page(html)}</template>`,
  );
  const layout = `<style>#${PAGE_ID}{position:fixed;top:0;right:0;bottom:0;left:0;display:flex;z-index:1}</style>`;
  return `${drawing.css}${layout}${templates.join('')}<script>${showScript(drawing)}</script>`;
}

/**
 * The export's artifacts with the drawn page in the page's head (an artifact of type
 * `css-external`, which Expo puts into the head as it stands), or as they are without a drawing.
 */
function withDrawnLanding(artifacts, drawing) {
  const head = drawing ? drawnLandingHead(drawing) : '';
  if (!head) return artifacts;
  const part = {
    type: 'css-external',
    filename: PAGE_ID,
    originFilename: ENTRY,
    source: head,
    metadata: { hmrId: PAGE_ID },
  };
  return [...artifacts, part];
}

/** Draws the landing in a process of its own; null, with a warning, when it cannot be drawn. */
function drawInChild(baseUrl) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(__dirname, 'drawnLanding.js'), baseUrl], {
      cwd: root,
      env: { ...process.env, [DRAWING]: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.setEncoding('utf8').on('data', (chunk) => (out += chunk));
    child.stderr.setEncoding('utf8').on('data', (chunk) => (err += chunk));
    child.on('close', (code) => {
      try {
        if (code !== 0) throw new Error(err.slice(-2000));
        resolve(JSON.parse(out));
      } catch (error) {
        console.warn(`drawnLanding: the landing page was not drawn; the page starts blank\n${error.message}`);
        resolve(null);
      }
    });
  });
}

/**
 * Puts the drawn page into the head of each web export's page, after Expo's making of the export's
 * artifacts (`graphToSerialAssetsAsync`), for exports only (not a development server's bundles).
 */
function installDrawnLanding(resolveFrom = require.resolve('expo/metro-config')) {
  if (process.env[DRAWING]) return false;
  let serializer = null;
  try {
    serializer = require(
      require.resolve('@expo/metro-config/build/serializer/serializeChunks', { paths: [resolveFrom] }),
    );
  } catch {
    // Handled below.
  }
  const serialize = serializer?.graphToSerialAssetsAsync;
  if (typeof serialize !== 'function') {
    console.warn("drawnLanding: Expo's export step was not found; the page starts blank");
    return false;
  }
  if (serialize.drawnLanding) return true;
  const serializing = async (...args) => {
    const output = await serialize(...args);
    const transform = args[4]?.transformOptions;
    if (transform?.platform !== 'web' || transform.dev || !output || !Array.isArray(output.artifacts)) {
      return output;
    }
    const baseUrl = transform.customTransformOptions?.baseUrl;
    const drawing = await drawInChild(typeof baseUrl === 'string' ? baseUrl.replace(/\/+$/, '') : '');
    return { ...output, artifacts: withDrawnLanding(output.artifacts, drawing) };
  };
  serializing.drawnLanding = true;
  serializer.graphToSerialAssetsAsync = serializing;
  return true;
}

/** Builds the drawing module for Node with the project's Metro configuration and draws the pages. */
async function draw(baseUrl) {
  const Metro = require('metro');
  const { loadConfig } = require('metro-config');
  const config = await loadConfig({ cwd: root });
  // The pictures' addresses as the export serves them.
  config.transformer.publicPath = `/assets?export_path=${baseUrl}/assets`;
  config.reporter = { update: () => undefined };
  const { code } = await Metro.runBuild(config, {
    entry: path.join(root, ENTRY),
    platform: 'web',
    dev: false,
    minify: false,
  });
  const exported = { exports: {} };
  const run = vm.runInThisContext(
    `(function (module) {${code.replace(/^(__r\(.*\);)\s*$/m, 'module.exports = $1')}\n})`,
    { filename: ENTRY },
  );
  run(exported);
  const { drawLanding, pageRule, drawnFor } = exported.exports;
  const { pages, css } = await drawLanding();
  return { pages, css, rule: pageRule, sizes: drawnFor };
}

module.exports = { PAGE_ID, drawnLandingHead, installDrawnLanding, showScript, withDrawnLanding };

if (require.main === module) {
  draw(process.argv[2] ?? '').then(
    (drawing) => {
      process.stdout.write(JSON.stringify(drawing), () => process.exit(0));
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
