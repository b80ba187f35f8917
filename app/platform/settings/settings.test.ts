// Checks the defaults and the clean-up of given values. The settings are computed when their
// module loads, so each test first prepares the environment and only then requires the module; a
// static import at the top would fix the values too early.
describe('settings', () => {
  const saved = { ...process.env };
  // The defaults are under test: settings that the shell exported must not reach them.
  beforeEach(() => {
    for (const key of Object.keys(process.env)) {
      if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
    }
  });
  afterEach(() => {
    // Restores a fresh copy, so `saved` itself stays unchanged, and drops the loaded module so
    // that the next `require` computes the settings again.
    process.env = { ...saved };
    jest.resetModules();
  });

  it('points every host at the local development backend by default', () => {
    const { settings } = require('./index');
    expect(settings.live).toEqual({
      contentUrl: 'http://localhost:4010',
      messagingUrl: 'http://localhost:4011',
      imageUrl: 'http://localhost:4010',
    });
    expect(settings.dev).toEqual(settings.live);
    expect(settings.bundleId).toBe('com.korvalo.app.Korvalo');
  });

  it('takes hosts from the environment and drops trailing slashes', () => {
    process.env.EXPO_PUBLIC_LIVE_CONTENT_URL = 'https://content.example.test/';
    process.env.EXPO_PUBLIC_BUNDLE_ID = '  com.korvalo.app.client7 ';
    // Blank counts as unset and gives the local default.
    process.env.EXPO_PUBLIC_DEV_IMAGE_URL = '   ';
    const { settings } = require('./index');
    expect(settings.live.contentUrl).toBe('https://content.example.test');
    expect(settings.bundleId).toBe('com.korvalo.app.client7');
    expect(settings.dev.imageUrl).toBe('http://localhost:4010');
  });
});
