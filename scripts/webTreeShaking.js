// A web export leaves out the exports that nothing imports (Expo's tree shaking, which needs its
// whole-graph optimisation). It is switched on for web exports only: the phone bundles are made as
// before. A value set in the environment wins.
/**
 * Whether the command line exports the web platform alone (`expo export --platform web`).
 * @param {readonly string[]} argv
 */
function isWebExport(argv) {
  if (!argv.includes('export')) return false;
  const platforms = [];
  argv.forEach((arg, index) => {
    if (arg === '--platform' || arg === '-p') platforms.push(argv[index + 1]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms.length > 0 && platforms.every((platform) => platform === 'web');
}

/**
 * @param {readonly string[]} [argv]
 * @param {Record<string, string | undefined>} [env]
 */
function enableWebTreeShaking(argv = process.argv, env = process.env) {
  if (!isWebExport(argv)) return;
  env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

module.exports = { enableWebTreeShaking, isWebExport };
