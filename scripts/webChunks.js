// Expo's web export puts every module that two lazily loaded chunks share into `__common`, which
// the page loads before anything else. The tabs' screens come in two chunks: the home's (the tabs,
// the accommodation's stack and its content page) and the rest's, which the app loads only after
// the home's (`loadTabScreens` in app/homeTabs/homeTabsChunk.web.ts); a chunk that only their code
// imports (the picture viewer, say) can load only after the home's too. The modules that only those
// chunks share go into the home's chunk instead: the first load stays without them.
//
// A page that will open a home (an object's link, or an accommodation or guide checked in before)
// fetches the home's chunk from the page's head, alongside the first load, instead of once the first
// load has arrived and run; the landing page does not fetch it.
const path = require('path');

const { withHomeStartRequests } = require('./homeStartRequests');

/** The home's chunk, and the chunks that load only after it, by their entry files. */
const HOME_ENTRY = path.join('app', 'homeTabs', 'homeTabsParts.ts');
const AFTER_HOME_ENTRIES = [path.join('app', 'homeTabs', 'tabScreens.ts')];

const hasEntry = (chunk, files) =>
  [...chunk.entries].some((module) => files.some((file) => module.path.endsWith(file)));

/** The modules a lazily loaded chunk needs: its entries and what they import, short of the first load's. */
function neededModules(chunk, firstLoad) {
  const needed = new Set();
  const visit = (module) => {
    if (needed.has(module) || firstLoad.has(module)) return;
    needed.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || dependency.data.data.asyncType) continue;
      const next = chunk.graph.dependencies.get(dependency.absolutePath);
      if (next) visit(next);
    }
  };
  chunk.entries.forEach(visit);
  return needed;
}

/**
 * The lazily loaded chunks that can only load once the home's chunk has run: the home's, those the
 * app loads after it by design (`AFTER_HOME_ENTRIES`), and each chunk that only code of those
 * chunks imports, or code of `__common` that only those chunks need.
 */
function chunksAfterHome(all, home, common, firstLoad) {
  const after = new Set(
    all.filter((chunk) => chunk === home || (chunk.isAsync && hasEntry(chunk, AFTER_HOME_ENTRIES))),
  );
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const needs = new Map(lazy.map((chunk) => [chunk, neededModules(chunk, firstLoad)]));
  // Which chunks' code imports each chunk lazily: a module of a chunk's own, or of `__common` (then
  // every chunk that needs that module counts; `__common` itself where none does).
  const byEntry = new Map(lazy.flatMap((chunk) => [...chunk.entries].map((entry) => [entry.path, chunk])));
  const importers = new Map(lazy.map((chunk) => [chunk, new Set()]));
  for (const holder of all.filter((chunk) => !chunk.isAsync || !chunk.sealed)) {
    for (const module of holder.deps) {
      for (const dependency of module.dependencies.values()) {
        const target = dependency.data.data.asyncType && byEntry.get(dependency.absolutePath);
        if (!target) continue;
        const needers = holder === common ? lazy.filter((chunk) => needs.get(chunk).has(module)) : [holder];
        (needers.length ? needers : [common]).forEach((chunk) => importers.get(target).add(chunk));
      }
    }
  }
  let grew = true;
  while (grew) {
    grew = false;
    for (const chunk of lazy) {
      const from = importers.get(chunk);
      if (after.has(chunk) || from.size === 0 || ![...from].every((importer) => after.has(importer)))
        continue;
      after.add(chunk);
      grew = true;
    }
  }
  return { after, needs };
}

/**
 * Moves from `__common` into the home's chunk each module that only chunks loaded once the home's
 * chunk has run need (`chunksAfterHome`): the first load of a page that opens on the landing stays
 * without them. `chunks` are Expo's chunks, `chunksByPath` its map of module paths to the chunk
 * that holds them; both are changed in place.
 */
function keepHomeShared(chunks, chunksByPath) {
  const all = [...chunks];
  const home = all.find((chunk) => chunk.isAsync && hasEntry(chunk, [HOME_ENTRY]));
  const common = all.find((chunk) => chunk.name === '/__common.js');
  const first = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!home || !common || !first) return 0;
  const firstLoad = new Set(first.deps);
  const { after, needs } = chunksAfterHome(all, home, common, firstLoad);
  const othersNeed = new Set(
    [...needs].filter(([chunk]) => !after.has(chunk)).flatMap(([, modules]) => [...modules]),
  );
  let moved = 0;
  for (const module of [...common.deps]) {
    if (othersNeed.has(module) || ![...after].some((chunk) => needs.get(chunk)?.has(module))) continue;
    common.deps.delete(module);
    home.deps.add(module);
    chunksByPath.set(module.path, home);
    moved += 1;
  }
  return moved;
}

/** The stored check-ins (app/core/storageKeys.ts) after which the app opens on a home. */
const CHECK_IN_KEYS = ['checkInDataGeneralObject', 'checkInDataTravelGuide'];

/**
 * The page head's test of whether the page will open a home: its address has an object's link, or
 * a check-in is stored. A JavaScript expression; `storage` names the page's localStorage in it.
 * @param {string} storage
 */
function opensHomeTest(storage) {
  const checkedIn = CHECK_IN_KEYS.map((key) => `${storage}.getItem(${JSON.stringify(key)})!==null`);
  return [`new URLSearchParams(location.search).has('objectId')`, ...checkedIn].join('||');
}

/**
 * The page head's script that fetches the home's chunk ahead when the page will open a home: its
 * address has an object's link, or a check-in is stored (localStorage, the web storage's bare keys).
 * @param {string} href the chunk's address
 */
function homePreloadScript(href) {
  return (
    '<script>(function(){try{var s=window.localStorage;' +
    `if(${opensHomeTest('s')}){` +
    "var l=document.createElement('link');l.rel='preload';l.as='script';" +
    `l.href=${JSON.stringify(href)};document.head.appendChild(l)}}catch(e){}})()</script>`
  );
}

/**
 * The export's artifacts with the head's script that fetches the home's chunk ahead, or as they are
 * when the export has no home's chunk (a phone bundle). Expo puts an artifact of type `css-external`
 * into the page's head as it stands and writes no file of it.
 * @param {{ type: string, filename: string, source?: string, metadata: { isAsync?: boolean, modulePaths?: string[] } }[]} artifacts
 * @param {string} [baseUrl] the export's base address (`experiments.baseUrl`), as the page's scripts have it
 */
function withHomePreload(artifacts, baseUrl = '') {
  const home = artifacts.find(
    (artifact) =>
      artifact.type === 'js' &&
      artifact.metadata.isAsync &&
      (artifact.metadata.modulePaths ?? []).some((file) => file.endsWith(HOME_ENTRY)),
  );
  if (!home) return artifacts;
  const script = {
    type: 'css-external',
    filename: 'home-tabs-preload',
    originFilename: HOME_ENTRY,
    source: homePreloadScript(`${baseUrl.replace(/\/+$/, '')}/${home.filename}`),
    metadata: { hmrId: 'home-tabs-preload' },
  };
  return [...artifacts, script];
}

/** The page head's scripts of an export with a home's chunk: its early fetch and the home's first requests. */
function withHeadScripts(artifacts, baseUrl) {
  const preloaded = withHomePreload(artifacts, baseUrl);
  return preloaded === artifacts ? artifacts : withHomeStartRequests(preloaded, opensHomeTest('s'));
}

/**
 * Puts `keepHomeShared` between Expo's chunking and its naming of the chunks (a step of web exports),
 * and the head's scripts (`withHomePreload`, and the home's first requests of homeStartRequests.js)
 * after Expo's making of the export's artifacts.
 * Without those steps (another Expo version) the export is as Expo makes it: correct, with a larger
 * first load and no early fetch of the home's chunk; the build goes on with a warning, and this
 * file's test fails.
 */
function installHomeChunking(resolveFrom = require.resolve('expo/metro-config')) {
  const expoStep = (file) => {
    try {
      return require(
        require.resolve(`@expo/metro-config/build/serializer/${file}`, { paths: [resolveFrom] }),
      );
    } catch {
      return null;
    }
  };
  const names = expoStep('computeChunkFilenames');
  const serializer = expoStep('serializeChunks');
  const precompute = names?.precomputeChunkFilenames;
  const serialize = serializer?.graphToSerialAssetsAsync;
  if (typeof precompute !== 'function' || typeof serialize !== 'function') {
    console.warn("webChunks: Expo's export steps were not found; the tabs' chunks are as Expo makes them");
    return false;
  }
  if (precompute.homeChunking) return true;
  const chunking = (options) => {
    keepHomeShared(options.chunks, options.chunksByPath);
    return precompute(options);
  };
  // Expo's arguments: the configuration, the serializer's options, the entry, its pre-modules, the graph.
  const serializing = async (...args) => {
    const output = await serialize(...args);
    const baseUrl = args[4]?.transformOptions?.customTransformOptions?.baseUrl;
    return output && Array.isArray(output.artifacts)
      ? {
          ...output,
          artifacts: withHeadScripts(output.artifacts, typeof baseUrl === 'string' ? baseUrl : ''),
        }
      : output;
  };
  chunking.homeChunking = true;
  serializing.homeChunking = true;
  names.precomputeChunkFilenames = chunking;
  serializer.graphToSerialAssetsAsync = serializing;
  return true;
}

module.exports = {
  CHECK_IN_KEYS,
  homePreloadScript,
  installHomeChunking,
  keepHomeShared,
  opensHomeTest,
  withHomePreload,
};
