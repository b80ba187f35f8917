import { homePreloadScript, installHomeChunking, keepHomeShared, withHomePreload } from './webChunks';

/**
 * The part of a module that the chunking reads. A dependency with an `asyncType` is a lazy import:
 * the walk over a chunk's needs stops there, and the search for a chunk's importers starts from
 * it.
 */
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
 * A small export: the first load, the home's chunk, the chunk loaded after it, a language chunk, a
 * dialog the first load imports lazily, a viewer that shared code of the home's side imports lazily
 * and the `__common` chunk that Expo made of what the lazily loaded ones share.
 */
function fixture() {
  // All chunks draw their modules from this one graph, since the code under test looks modules up
  // in sets by identity; a second object with the same path would not count as the same module.
  const graph = { dependencies: new Map<string, FakeModule>() };
  // A plain string is a static import, a pair with 'async' a lazy one. The viewer's only lazy
  // import sits in home-and-rest.ts, a module of `__common` that the home and the rest need, so
  // both count as the viewer's importers.
  const imports: Record<string, (string | [string, 'async'])[]> = {
    '/r/index.ts': ['/r/app/App.tsx', ['/r/app/homeTabs/homeTabsParts.ts', 'async']],
    '/r/app/App.tsx': [
      ['/r/app/core/i18n/packs/de.ts', 'async'],
      ['/r/dialog.ts', 'async'],
    ],
    '/r/app/homeTabs/homeTabsParts.ts': [
      '/r/app/App.tsx',
      '/r/home-only.ts',
      '/r/home-and-rest.ts',
      '/r/home-and-language.ts',
      '/r/viewer-and-home.ts',
      ['/r/app/homeTabs/tabScreens.ts', 'async'],
      ['/r/late.ts', 'async'],
    ],
    '/r/app/homeTabs/tabScreens.ts': [
      '/r/home-and-rest.ts',
      '/r/rest-and-language.ts',
      '/r/rest-only.ts',
      '/r/late-and-rest.ts',
    ],
    '/r/app/core/i18n/packs/de.ts': ['/r/home-and-language.ts', '/r/rest-and-language.ts'],
    '/r/home-and-rest.ts': ['/r/deep.ts', ['/r/viewer.ts', 'async']],
    '/r/late.ts': ['/r/late-and-rest.ts'],
    '/r/viewer.ts': ['/r/viewer-and-dialog.ts', '/r/viewer-and-home.ts'],
    '/r/dialog.ts': ['/r/viewer-and-dialog.ts'],
    '/r/viewer-and-dialog.ts': [],
    '/r/viewer-and-home.ts': [],
    '/r/late-and-rest.ts': [],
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
  // A chunk is lazily loaded unless `kind` says otherwise, and its entry is also among its `deps`.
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
  const home = chunk('/homeTabsParts', 'app/homeTabs/homeTabsParts.ts', ['home-only.ts']);
  const rest = chunk('/tabScreens', 'app/homeTabs/tabScreens.ts', ['rest-only.ts']);
  const language = chunk('/de', 'app/core/i18n/packs/de.ts', []);
  const late = chunk('/late', 'late.ts', []);
  const viewer = chunk('/viewer', 'viewer.ts', []);
  const dialog = chunk('/dialog', 'dialog.ts', []);
  const shared = [
    'home-and-rest.ts',
    'deep.ts',
    'home-and-language.ts',
    'rest-and-language.ts',
    'viewer-and-dialog.ts',
    'viewer-and-home.ts',
    'late-and-rest.ts',
  ];
  // Not async, so its entry plays no part in the search for lazy chunks; the code finds this chunk
  // by its name.
  const common = chunk('/__common.js', 'home-and-rest.ts', shared, { isAsync: false });
  const chunks = new Set([first, home, rest, language, late, viewer, dialog, common]);
  const chunksByPath = new Map<string, FakeChunk>();
  for (const c of chunks) for (const m of c.deps) if (!chunksByPath.has(m.path)) chunksByPath.set(m.path, c);
  // Sorted, so that the expected lists do not depend on the order in which modules were moved.
  const names = (c: FakeChunk) => [...c.deps].map((m) => m.path.replace('/r/', '')).sort();
  return { chunks, chunksByPath, home, rest, common, language, viewer, names };
}

describe("the home's chunk and the chunk loaded after it", () => {
  it('keep what only they and the chunks only their code imports share out of the first load', () => {
    const { chunks, chunksByPath, home, rest, common, language, viewer, names } = fixture();
    // The four are home-and-rest.ts, deep.ts that it imports, viewer-and-home.ts and
    // late-and-rest.ts. The last two move because the viewer and the late chunk are imported only
    // from the home's side and so join the chunks that load after it.
    expect(keepHomeShared(chunks, chunksByPath)).toBe(4);
    expect(names(home)).toEqual([
      'app/homeTabs/homeTabsParts.ts',
      'deep.ts',
      'home-and-rest.ts',
      'home-only.ts',
      'late-and-rest.ts',
      'viewer-and-home.ts',
    ]);
    // A language or a dialog can load on the landing page: what they share stays in `__common`.
    expect(names(common)).toEqual(['home-and-language.ts', 'rest-and-language.ts', 'viewer-and-dialog.ts']);
    expect(names(rest)).toEqual(['app/homeTabs/tabScreens.ts', 'rest-only.ts']);
    expect(names(language)).toEqual(['app/core/i18n/packs/de.ts']);
    expect(names(viewer)).toEqual(['viewer.ts']);
    // The path map has to follow each move, or it would still name `__common` as the holder of a
    // module that now lies in the home's chunk.
    expect(chunksByPath.get('/r/home-and-rest.ts')).toBe(home);
    expect(chunksByPath.get('/r/viewer-and-home.ts')).toBe(home);
    expect(chunksByPath.get('/r/home-and-language.ts')).toBe(common);
  });

  it('keep what a chunk shares in `__common` once the first load imports that chunk too', () => {
    const { chunks, chunksByPath, home, common, names } = fixture();
    const app = [...chunks].find((c) => c.isEntry)!;
    const appModule = [...app.deps].find((m) => m.path === '/r/app/App.tsx')!;
    // With this edge the viewer's importers are the home, the rest and the first load. One
    // importer outside the home's side is enough to keep the viewer out of the later chunks, so
    // what it needs must stay in `__common`. The edge has to exist before `keepHomeShared` runs.
    appModule.dependencies.set('/r/viewer.ts', {
      absolutePath: '/r/viewer.ts',
      data: { data: { asyncType: 'async' } },
    });
    keepHomeShared(chunks, chunksByPath);
    expect(names(common)).toContain('viewer-and-home.ts');
    expect(names(home)).not.toContain('viewer-and-home.ts');
  });

  it('change nothing in an export without the home’s chunk (a phone bundle, say)', () => {
    const { chunks, chunksByPath, home, common, names } = fixture();
    chunks.delete(home);
    const before = names(common);
    // Without a home's chunk the function returns before it touches a set.
    expect(keepHomeShared(chunks, chunksByPath)).toBe(0);
    expect(names(common)).toEqual(before);
  });

  it("sit in Expo's own export step, once however often the configuration is read", () => {
    expect(installHomeChunking()).toBe(true);
    // The second call finds the `homeChunking` mark on Expo's step and returns true without
    // wrapping it again; otherwise each reading of the configuration would add another layer.
    expect(installHomeChunking()).toBe(true);
    const naming = require('@expo/metro-config/build/serializer/computeChunkFilenames') as {
      precomputeChunkFilenames: { homeChunking?: boolean };
    };
    const serializing = require('@expo/metro-config/build/serializer/serializeChunks') as {
      graphToSerialAssetsAsync: { homeChunking?: boolean };
    };
    expect(naming.precomputeChunkFilenames.homeChunking).toBe(true);
    expect(serializing.graphToSerialAssetsAsync.homeChunking).toBe(true);
  });

  it('leave the export as Expo makes it, with a warning, where that step is not found', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The steps cannot be resolved from this path, so the lookup ends before it could meet the
    // wrapped steps that the case above left behind.
    expect(installHomeChunking('/nowhere/metro-config.js')).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not found'));
    warn.mockRestore();
  });
});

describe("the page head's early fetch of the home's chunk", () => {
  // The home's chunk is recognised by all three fields: type 'js', `isAsync`, and a module path
  // that ends with the home's entry file.
  const js = (filename: string, isAsync: boolean, modulePaths: string[]) => ({
    type: 'js',
    filename,
    metadata: { isAsync, modulePaths },
  });
  const artifacts = [
    js('_expo/static/js/web/index-1.js', false, ['/r/index.ts', '/r/app/App.tsx']),
    js('_expo/static/js/web/homeTabsParts-2.js', true, [
      '/r/app/homeTabs/homeTabsParts.ts',
      '/r/home-only.ts',
    ]),
    js('_expo/static/js/web/tabScreens-3.js', true, ['/r/app/homeTabs/tabScreens.ts']),
  ];

  it("goes into the page's head with the chunk's address under the export's base", () => {
    // The export's own artifacts come first and the script is appended, so the slice leaves just
    // what was added. The base loses its trailing slash before the join: '/guests/' gives
    // '/guests/_expo/…', not a double slash.
    const [script, ...more] = withHomePreload(artifacts, '/guests/').slice(artifacts.length);
    expect(more).toEqual([]);
    expect(script).toMatchObject({ type: 'css-external' });
    expect(script!.source).toBe(homePreloadScript('/guests/_expo/static/js/web/homeTabsParts-2.js'));
    expect(withHomePreload(artifacts)[artifacts.length]!.source).toContain(
      '"/_expo/static/js/web/homeTabsParts-2.js"',
    );
  });

  it("leaves an export without the home's chunk as it is (a phone bundle, the home not split off)", () => {
    const phone = [js('index.bundle', false, ['/r/index.ts', '/r/app/homeTabs/homeTabsParts.ts'])];
    // The same array, not an equal copy: `withHeadScripts` compares by identity to decide whether
    // to add the start requests.
    expect(withHomePreload(phone)).toBe(phone);
  });

  // A stored key counts by being there, whatever its value, and the address counts only through
  // `objectId`; `nodeId=5` alone fetches nothing.
  it.each<[string, string, Record<string, string>, boolean]>([
    ["an object's link", '?objectId=1001', {}, true],
    ['a stored accommodation', '', { checkInDataGeneralObject: '{}' }, true],
    ['a stored travel guide', '?lang=de', { checkInDataTravelGuide: '{}' }, true],
    ['the landing page', '', { other: '1' }, false],
    ['a node link without its object', '?nodeId=5', {}, false],
  ])('fetches it for %s', (_name, search, stored, fetched) => {
    const links: { rel: string; as: string; href: string }[] = [];
    // Missing keys must give null as in a real localStorage: the script tests `!==null`, so
    // undefined would pass for a stored check-in.
    const window = { localStorage: { getItem: (key: string) => stored[key] ?? null } };
    const document = {
      createElement: () => ({}) as { rel: string; as: string; href: string },
      head: { appendChild: (link: { rel: string; as: string; href: string }) => links.push(link) },
    };
    const body = homePreloadScript('/homeTabsParts-2.js').replace(/^<script>|<\/script>$/g, '');
    new Function('window', 'document', 'location', body)(window, document, { search });
    expect(links).toEqual(fetched ? [{ rel: 'preload', as: 'script', href: '/homeTabsParts-2.js' }] : []);
  });

  it('leaves the page as it is where the browser blocks its storage', () => {
    const window = {
      // The script reads localStorage first, inside its own try block, so the error ends there and
      // the empty `document` is never used.
      get localStorage(): never {
        throw new Error('blocked');
      },
    };
    const body = homePreloadScript('/homeTabsParts-2.js').replace(/^<script>|<\/script>$/g, '');
    expect(() =>
      new Function('window', 'document', 'location', body)(window, {}, { search: '' }),
    ).not.toThrow();
  });
});
