// The page's head asks for a home's object and its start page while the app's scripts load. It does
// not carry its own copy of how the API client asks: the export writes the app's module of the
// start requests (app/core/api/startRequests.ts) into the page, and reads the hosts and the build's
// refusal to start from the app's own settings (app/platform/settings), evaluated here with the
// export's EXPO_PUBLIC_* values, as the bundle has them.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const START_REQUESTS = path.join('app', 'core', 'api', 'startRequests.ts');
const HOST_POLICY = path.join('app', 'core', 'api', 'hostPolicy.ts');
const HTTP_SHARED = path.join('app', 'platform', 'http', 'fetchShared.ts');
/** The browser's random ids, for a device that has no id yet. */
const RANDOM_ID = path.join('app', 'platform', 'randomId', 'index.web.ts');

/** The file a relative import names, the browser's variant first. */
function resolveImport(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [
    `${base}.web.ts`,
    `${base}.ts`,
    path.join(base, 'index.web.ts'),
    path.join(base, 'index.ts'),
  ];
  const found = candidates.find((file) => fs.existsSync(file));
  if (!found) throw new Error(`homeStartRequests: cannot resolve ${specifier} from ${fromFile}`);
  return found;
}

/**
 * The module and every module it imports, as CommonJS sources keyed by their paths below the root.
 * Only relative imports may occur: the modules must run in a page without the app's bundle.
 */
function collectModules(entry, root = ROOT) {
  const ts = require('typescript');
  const modules = new Map();
  const visit = (file) => {
    const id = path.relative(root, file).split(path.sep).join('/');
    if (modules.has(id)) return id;
    modules.set(id, null);
    const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2019,
        removeComments: true,
        esModuleInterop: false,
      },
      fileName: file,
    });
    const code = outputText.replace(/require\((["'])([^"']+)\1\)/g, (_whole, _quote, specifier) => {
      if (!specifier.startsWith('.')) {
        throw new Error(`homeStartRequests: ${id} imports ${specifier}, which the page does not have`);
      }
      return `require(${JSON.stringify(visit(resolveImport(file, specifier)))})`;
    });
    modules.set(id, code);
    return id;
  };
  const entryId = visit(path.resolve(root, entry));
  return { entryId, modules };
}

/** A script text that defines the modules and evaluates to the entry module's exports. */
function bundleSource({ entryId, modules }) {
  return `${moduleLoader(modules)}(${JSON.stringify(entryId)})`;
}

/** A script text that defines the modules and evaluates to their loader (a module's id → its exports). */
function moduleLoader(modules) {
  const definitions = [...modules]
    .map(([id, code]) => `${JSON.stringify(id)}:function(exports,require){${code}\n}`)
    .join(',');
  return (
    `(function(){var d={${definitions}},c={};` +
    'function r(i){if(!c[i]){c[i]={};d[i](c[i],r)}return c[i]}' +
    'return r})()'
  );
}

/** Runs the modules here, in Node, with `env` as the process's environment. */
function evaluate(entry, env, root = ROOT) {
  return new Function('process', `return ${bundleSource(collectModules(entry, root))}`)({ env });
}

/**
 * What the head needs of the build: the content API's hosts and the header the client sends; null
 * when the build refuses to start (then the head asks nothing either).
 */
function headStartSettings(env = process.env, root = ROOT) {
  const policy = evaluate(HOST_POLICY, env, root);
  if (policy.productionBuildError()) return null;
  const { settings } = evaluate(path.join('app', 'platform', 'settings', 'index.ts'), env, root);
  const { ACCEPT } = evaluate(HTTP_SHARED, env, root);
  return { hosts: { live: settings.live.contentUrl, dev: settings.dev.contentUrl }, accept: ACCEPT };
}

/** The script text minified as Metro minifies the bundle (terser), or as it is without terser. */
function minified(source) {
  let terser = null;
  try {
    terser = require(require.resolve('terser', { paths: [require.resolve('metro-minify-terser')] }));
  } catch {
    return source;
  }
  const { code } = terser.minify_sync(`var m=${source}`, { compress: true, mangle: true });
  return `(${code.replace(/^var m=/, '').replace(/;$/, '')})`;
}

/**
 * The head's script: when the page will open a home (`opensHome`, the one test the head's scripts
 * share, a JS expression over `s`, the page's localStorage), it sends the home's first requests.
 * @param {{ hosts: { live: string, dev: string }, accept: string }} settings
 * @param {string} opensHome
 */
function homeStartScript(settings, opensHome, root = ROOT) {
  // "<" never occurs in the settings' JSON inside the script element: no "</script>" can end it early.
  const values = JSON.stringify(settings).replace(/</g, '\\u003c');
  const start = collectModules(START_REQUESTS, root);
  const ids = collectModules(RANDOM_ID, root);
  const loader = minified(moduleLoader(new Map([...start.modules, ...ids.modules])));
  const call =
    `var r=${loader};r(${JSON.stringify(start.entryId)}).sendHeadStartRequests(${values},window,` +
    `r(${JSON.stringify(ids.entryId)}).randomId.uuidV4)`;

  return (
    '<script>(function(){try{var s=window.localStorage;' + `if(${opensHome}){${call}}}catch(e){}})()</script>`
  );
}

/**
 * The export's artifacts with the head's start requests, or as they are when the export has no
 * page head to write (a phone bundle) or the build refuses to start.
 */
function withHomeStartRequests(artifacts, opensHome, env = process.env) {
  const page = artifacts.some((artifact) => artifact.type === 'js' && artifact.metadata?.isAsync);
  if (!page) return artifacts;
  const settings = headStartSettings(env);
  if (!settings) return artifacts;
  return [
    ...artifacts,
    {
      type: 'css-external',
      filename: 'home-start-requests',
      originFilename: START_REQUESTS,
      source: homeStartScript(settings, opensHome),
      metadata: { hmrId: 'home-start-requests' },
    },
  ];
}

module.exports = {
  collectModules,
  bundleSource,
  moduleLoader,
  headStartSettings,
  homeStartScript,
  withHomeStartRequests,
};
