// Expo's web export puts every module that two lazily loaded chunks share into `__common`, which
// the page loads before anything else. The tabs' screens come in two chunks: the home's (the tabs,
// the accommodation's stack and its content page) and the rest's, which the app loads only after
// the home's (`loadTabScreens` in app/journey/navigation/homeTabsChunk.web.ts). The modules that
// only those two share go into the home's chunk instead: the first load stays without them.
const path = require('path');

/** The home's chunk, and the chunks that load only after it, by their entry files. */
const HOME_ENTRY = path.join('app', 'journey', 'navigation', 'HomeTabs.tsx');
const AFTER_HOME_ENTRIES = [path.join('app', 'journey', 'navigation', 'tabScreens.ts')];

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
 * Moves from `__common` into the home's chunk each module that the home's chunk needs and that no
 * chunk but those loaded after it needs too. `chunks` are Expo's chunks, `chunksByPath` its map of
 * module paths to the chunk that holds them; both are changed in place.
 */
function keepHomeShared(chunks, chunksByPath) {
  const all = [...chunks];
  const home = all.find((chunk) => chunk.isAsync && hasEntry(chunk, [HOME_ENTRY]));
  const common = all.find((chunk) => chunk.name === '/__common.js');
  const first = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!home || !common || !first) return 0;
  const others = all.filter(
    (chunk) => chunk.isAsync && !chunk.sealed && chunk !== home && !hasEntry(chunk, AFTER_HOME_ENTRIES),
  );
  const firstLoad = new Set(first.deps);
  const homeNeeds = neededModules(home, firstLoad);
  const othersNeed = new Set(others.flatMap((chunk) => [...neededModules(chunk, firstLoad)]));
  let moved = 0;
  for (const module of [...common.deps]) {
    if (!homeNeeds.has(module) || othersNeed.has(module)) continue;
    common.deps.delete(module);
    home.deps.add(module);
    chunksByPath.set(module.path, home);
    moved += 1;
  }
  return moved;
}

/**
 * Puts `keepHomeShared` between Expo's chunking and its naming of the chunks (a step of web exports).
 * Without that step (another Expo version) the export is as Expo makes it: correct, with a larger
 * first load; the build goes on with a warning, and this file's test fails.
 */
function installHomeChunking(resolveFrom = require.resolve('expo/metro-config')) {
  let names;
  try {
    names = require(
      require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', { paths: [resolveFrom] }),
    );
  } catch {
    names = null;
  }
  const precompute = names?.precomputeChunkFilenames;
  if (typeof precompute !== 'function') {
    console.warn(
      "webChunks: Expo's chunk naming step was not found; the tabs' chunks are as Expo makes them",
    );
    return false;
  }
  if (precompute.homeChunking) return true;
  const wrapped = (options) => {
    keepHomeShared(options.chunks, options.chunksByPath);
    return precompute(options);
  };
  wrapped.homeChunking = true;
  names.precomputeChunkFilenames = wrapped;
  return true;
}

module.exports = { installHomeChunking, keepHomeShared };
