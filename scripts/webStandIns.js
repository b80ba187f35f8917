// In the browser some libraries that the navigation libraries import are stood in for by small
// modules of the app's own (app/platform/webStandIns/), which do there what those libraries would:
// the web build does not carry the libraries' native concerns. Natively, and in the tests, the
// libraries themselves are used.
const path = require('path');

const standInsDir = path.join(__dirname, '..', 'app', 'platform', 'webStandIns');

/** Each library stood in for on the web, by the stand-in's file. */
const STAND_INS = {
  color: path.join(standInsDir, 'color.ts'),
  'react-native-screens': path.join(standInsDir, 'screens.ts'),
};

/**
 * Metro's resolveRequest with the stand-ins in place of their libraries on the web.
 * @param {Function | undefined} upstream the resolveRequest configured before, if any
 */
function resolveWebStandIns(upstream) {
  return (context, moduleName, platform) => {
    const standIn = platform === 'web' && Object.hasOwn(STAND_INS, moduleName) && STAND_INS[moduleName];
    if (standIn) return { type: 'sourceFile', filePath: standIn };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { STAND_INS, resolveWebStandIns };
