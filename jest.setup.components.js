/* global expect, afterAll */
// babel-preset-expo loads react-native on first use, and react-native loads each of its parts on
// first use. Left so, the first render of every component test file loads (and, with a cold
// transform cache, compiles) React Native's renderer, Animated, Text, the touchables and the lists
// within that test's time limit, which a busy machine overruns. Loaded here, before any test's
// clock starts, for the files that render (*.test.tsx); the others never need them.
if (expect.getState().testPath?.endsWith('.tsx')) preloadReactNative();

// Blocks draw through the table the app's tabs register (app/homeTabs/blockViews.tsx), whichever
// screen a test mounts. Each view is looked up when a block draws, so a test's own stand-ins for the
// views (jest.mock) are the ones drawn.
require('./app/content/blocks/blockViews').registerBlockViews(
  new Proxy({}, { get: (_table, type) => require('./app/homeTabs/blockViews').BLOCK_VIEWS[type] }),
);

// A request that no test answers waits while the file's tests run (app/platform/http/testing.ts);
// when they are over it ends, so its timeout does not keep the test worker alive.
afterAll(() => {
  for (const cancel of [...(globalThis.__waitingHttpRequests ?? [])]) cancel();
});

function preloadReactNative() {
  const ReactNative = require('react-native');
  for (const part of [
    'ActivityIndicator',
    'Alert',
    'Animated',
    'AppState',
    'Dimensions',
    'Easing',
    'FlatList',
    'I18nManager',
    'Image',
    'Keyboard',
    'Linking',
    'Modal',
    'Platform',
    'Pressable',
    'ScrollView',
    'StyleSheet',
    'Text',
    'TextInput',
    'TouchableOpacity',
    'View',
  ]) {
    void ReactNative[part];
  }
  void ReactNative.Animated.View;
  require('react-native/Libraries/Renderer/shims/ReactNative');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
}
