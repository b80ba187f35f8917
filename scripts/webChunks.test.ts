import { installHomeChunking, keepHomeShared } from './webChunks';

interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}
interface FakeChunk {
  name: string;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
  graph: { dependencies: Map<string, FakeModule> };
}

/**
 * A small export: the first load, the home's chunk, the chunk loaded after it, a language chunk
 * and the `__common` chunk that Expo made of what the lazily loaded ones share.
 */
function fixture() {
  const graph = { dependencies: new Map<string, FakeModule>() };
  const imports: Record<string, (string | [string, 'async'])[]> = {
    '/r/index.ts': ['/r/app/App.tsx', ['/r/app/journey/navigation/HomeTabs.tsx', 'async']],
    '/r/app/App.tsx': [['/r/app/core/i18n/packs/de.ts', 'async']],
    '/r/app/journey/navigation/HomeTabs.tsx': [
      '/r/app/App.tsx',
      '/r/home-only.ts',
      '/r/home-and-rest.ts',
      '/r/home-and-language.ts',
      ['/r/app/journey/navigation/tabScreens.ts', 'async'],
      ['/r/late.ts', 'async'],
    ],
    '/r/app/journey/navigation/tabScreens.ts': [
      '/r/home-and-rest.ts',
      '/r/rest-and-language.ts',
      '/r/rest-only.ts',
    ],
    '/r/app/core/i18n/packs/de.ts': ['/r/home-and-language.ts', '/r/rest-and-language.ts'],
    '/r/home-and-rest.ts': ['/r/deep.ts'],
    '/r/late.ts': [],
    '/r/deep.ts': [],
    '/r/home-only.ts': [],
    '/r/rest-only.ts': [],
    '/r/home-and-language.ts': [],
    '/r/rest-and-language.ts': [],
  };
  for (const path of Object.keys(imports)) graph.dependencies.set(path, { path, dependencies: new Map() });
  for (const [path, targets] of Object.entries(imports)) {
    for (const target of targets) {
      const [to, asyncType] = typeof target === 'string' ? [target, null] : target;
      graph.dependencies.get(path)!.dependencies.set(to, { absolutePath: to, data: { data: { asyncType } } });
    }
  }
  const mod = (path: string) => graph.dependencies.get(`/r/${path}`)!;
  const chunk = (name: string, entry: string, deps: string[], kind: Partial<FakeChunk> = {}): FakeChunk => ({
    name,
    entries: new Set([mod(entry)]),
    deps: new Set([mod(entry), ...deps.map(mod)]),
    isAsync: true,
    isEntry: false,
    sealed: false,
    graph,
    ...kind,
  });
  const first = chunk('/index.ts', 'index.ts', ['app/App.tsx'], { isAsync: false, isEntry: true });
  const home = chunk('/HomeTabs', 'app/journey/navigation/HomeTabs.tsx', ['home-only.ts']);
  const rest = chunk('/tabScreens', 'app/journey/navigation/tabScreens.ts', ['rest-only.ts']);
  const language = chunk('/de', 'app/core/i18n/packs/de.ts', []);
  const late = chunk('/late', 'late.ts', []);
  const shared = ['home-and-rest.ts', 'deep.ts', 'home-and-language.ts', 'rest-and-language.ts'];
  const common = chunk('/__common.js', 'home-and-rest.ts', shared, { isAsync: false });
  const chunks = new Set([first, home, rest, language, late, common]);
  const chunksByPath = new Map<string, FakeChunk>();
  for (const c of chunks) for (const m of c.deps) if (!chunksByPath.has(m.path)) chunksByPath.set(m.path, c);
  const names = (c: FakeChunk) => [...c.deps].map((m) => m.path.replace('/r/', '')).sort();
  return { chunks, chunksByPath, home, rest, common, language, names };
}

describe("the home's chunk and the chunk loaded after it", () => {
  it('keep what only they share out of the first load; what a third chunk shares stays there', () => {
    const { chunks, chunksByPath, home, rest, common, language, names } = fixture();
    expect(keepHomeShared(chunks, chunksByPath)).toBe(2);
    expect(names(home)).toEqual([
      'app/journey/navigation/HomeTabs.tsx',
      'deep.ts',
      'home-and-rest.ts',
      'home-only.ts',
    ]);
    expect(names(common)).toEqual(['home-and-language.ts', 'rest-and-language.ts']);
    expect(names(rest)).toEqual(['app/journey/navigation/tabScreens.ts', 'rest-only.ts']);
    expect(names(language)).toEqual(['app/core/i18n/packs/de.ts']);
    expect(chunksByPath.get('/r/home-and-rest.ts')).toBe(home);
    expect(chunksByPath.get('/r/deep.ts')).toBe(home);
    expect(chunksByPath.get('/r/home-and-language.ts')).toBe(common);
  });

  it('change nothing in an export without the home’s chunk (a phone bundle, say)', () => {
    const { chunks, chunksByPath, home, common, names } = fixture();
    chunks.delete(home);
    const before = names(common);
    expect(keepHomeShared(chunks, chunksByPath)).toBe(0);
    expect(names(common)).toEqual(before);
  });

  it("sit in Expo's own export step, once however often the configuration is read", () => {
    expect(installHomeChunking()).toBe(true);
    expect(installHomeChunking()).toBe(true);
    const step = require('@expo/metro-config/build/serializer/computeChunkFilenames') as {
      precomputeChunkFilenames: { homeChunking?: boolean };
    };
    expect(step.precomputeChunkFilenames.homeChunking).toBe(true);
  });

  it('leave the export as Expo makes it, with a warning, where that step is not found', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(installHomeChunking('/nowhere/metro-config.js')).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not found'));
    warn.mockRestore();
  });
});
