/*
 * Runs the head's script against a hand-made page and looks at what it appends to the document,
 * then checks the markup that carries the script into the export. `run` builds the page from a few
 * settings and returns the elements shown, and `appLanguage` works out the expected language
 * through the app's own `deviceLanguageFrom`. Script and app choose the language in separate code,
 * so the language cases compare both with the same expected value.
 */
import { deviceLanguageFrom } from '../app/platform/locale/types';
import { PAGE_ID, drawnLandingHead, showScript, withDrawnLanding } from './drawnLanding';

/**
 * Shared by the drawing, the fake document's templates and `appLanguage`, so the three agree on
 * which languages have a page.
 */
const LANGUAGES = ['de', 'en', 'fr', 'it', 'nl'];

// What the drawing module reports for the main app's build.
const drawing = {
  pages: LANGUAGES.map((language) => ({
    language,
    html: `<link rel="preload" as="image" href="/p.webp"/><div data-testid="landing-screen">${language}</div>`,
  })),
  css: '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
  rule: {
    languages: LANGUAGES,
    defaultLanguage: 'en',
    languageKey: 'language',
    linkKeys: ['objectId', 'nodeId'],
    elsewhereKeys: ['checkInDataGeneralObject', 'checkInDataTravelGuide', 'preference_installation_uuid'],
  },
  sizes: { minShortestSide: 321, maxShortestSide: 479, minWindowHeight: 500 },
};

/**
 * What a case changes about the page. Fields left out take the defaults of `run`: an English phone
 * of 390 by 844 with a camera and nothing stored, on which the landing is shown.
 */
interface Page {
  search?: string;
  stored?: Record<string, string>;
  languages?: string[];
  language?: string;
  screen?: { width: number; height: number };
  innerHeight?: number;
  camera?: boolean;
}

/** Runs the head's script on a page; what it shows: the drawn page, with its language. */
function run({
  search = '',
  stored = {},
  languages = ['en-US'],
  language = 'en-US',
  screen = { width: 390, height: 844 },
  innerHeight = 844,
  camera = true,
}: Page) {
  // Filled when the script appends to the document element. The script catches its own errors, so
  // an empty list can mean that it chose to show nothing or that it failed on something this fake
  // page lacks.
  const shown: { id: string; lang: string; inert: boolean; hidden: string | null; content: string }[] = [];
  const element = () => {
    const attributes: Record<string, string> = {};
    const node = {
      id: '',
      lang: '',
      inert: false,
      content: '',
      setAttribute: (name: string, value: string) => (attributes[name] = value),
      // The child is a plain string here, because the fake `cloneNode` below returns the page's
      // text.
      appendChild: (child: string) => (node.content = child),
      attributes,
    };
    return node;
  };
  const document = {
    getElementById: (id: string) => {
      // `drawn-landing-de` gives `de`; a language outside the list gets null, as a real document
      // answers for an unknown id.
      const language = id.slice(`${PAGE_ID}-`.length);
      return LANGUAGES.includes(language) ? { content: { cloneNode: () => `page ${language}` } } : null;
    },
    createElement: element,
    documentElement: {
      appendChild: (node: ReturnType<typeof element>) =>
        shown.push({
          id: node.id,
          lang: node.lang,
          inert: node.inert,
          hidden: node.attributes['aria-hidden'] ?? null,
          content: node.content,
        }),
    },
  };
  // A missing key must read as null, as in a browser: the script compares with `!== null`, so
  // undefined would pass for a stored check-in and nothing would be shown.
  const window = { localStorage: { getItem: (key: string) => stored[key] ?? null } };
  const navigator = { languages, language, ...(camera ? { mediaDevices: {} } : {}) };
  // The script reads these as globals, so they are passed as parameters of the same names, in the
  // same order as the values below.
  new Function('window', 'document', 'navigator', 'location', 'screen', 'innerHeight', showScript(drawing))(
    window,
    document,
    navigator,
    { search },
    screen,
    innerHeight,
  );
  return shown;
}

/** The app's interface language for the page: a stored built-in language, else the device's, else English. */
function appLanguage({ stored = {}, languages = ['en-US'], language = 'en-US' }: Page): string {
  // The stored value counts if it is a built-in language: `gsw` is not in the list, so the
  // device's `fr-FR` decides and gives `fr`.
  const choice = stored.language;
  if (choice !== undefined && LANGUAGES.includes(choice)) return choice;
  const device = deviceLanguageFrom({
    platform: 'web',
    preferredLanguages: languages,
    localeIdentifier: language,
  });
  return LANGUAGES.includes(device) ? device : 'en';
}

describe("the page head's choice of the drawn landing page", () => {
  it.each<[string, Page, string]>([
    ['a German device', { languages: ['de-DE', 'en'], language: 'de-DE' }, 'de'],
    ['an Austrian device', { languages: ['de-AT'], language: 'de-AT' }, 'de'],
    ['a device language without texts', { languages: ['es-ES'], language: 'es-ES' }, 'en'],
    ['a device naming only its locale', { languages: [], language: 'nl-NL' }, 'nl'],
    ['a device naming no language', { languages: [], language: '' }, 'en'],
    ['a stored choice', { stored: { language: 'it' }, languages: ['de-DE'] }, 'it'],
    ["an object's extra language stored", { stored: { language: 'gsw' }, languages: ['fr-FR'] }, 'fr'],
    ['a stored value that is no language', { stored: { language: '<x>' }, languages: ['nl'] }, 'nl'],
  ])('shows the page in the language the app will use: %s', (_name, page, language) => {
    // Checks the expected value against the app's rule first, so a change of that rule fails here
    // even if the script stays as it was.
    expect(appLanguage(page)).toBe(language);
    const shown = run(page);
    expect(shown).toEqual([
      { id: PAGE_ID, lang: language, inert: true, hidden: 'true', content: `page ${language}` },
    ]);
  });

  // The size cases sit just outside the limits, which are themselves allowed: a shortest side of
  // 320 is under 321, 480 is over 479, and a height of 480 is under 500. The sideways tablet is
  // judged by its shorter side, 768.
  it.each<[string, Page]>([
    ["an object's link", { search: '?objectId=1001' }],
    ["a content page's link", { search: '?nodeId=1100' }],
    ['a stored stay', { stored: { checkInDataGeneralObject: '{}' } }],
    ['a stored travel guide', { stored: { checkInDataTravelGuide: '{}' } }],
    ["an installation's configuration", { stored: { preference_installation_uuid: 'a' } }],
    ['a small phone', { screen: { width: 320, height: 568 } }],
    ['a large phone', { screen: { width: 480, height: 900 } }],
    ['a tablet turned sideways', { screen: { width: 1024, height: 768 } }],
    ['a window too low for the QR picture', { innerHeight: 480 }],
    ['a browser without cameras (an insecure page)', { camera: false }],
  ])('shows nothing for %s', (_name, page) => {
    expect(run(page)).toEqual([]);
  });

  it('shows the page where the query has other keys', () => {
    expect(run({ search: '?lang=de' })).toHaveLength(1);
  });

  // Reading `localStorage` throws at the start of the script, before it needs a screen or height,
  // so neither is passed. An error escaping the script would fail the test.
  it('leaves the page blank where the browser blocks its storage', () => {
    const window = {
      get localStorage(): never {
        throw new Error('blocked');
      },
    };
    const run = new Function('window', 'document', 'navigator', 'location', showScript(drawing));
    expect(() => run(window, {}, {}, { search: '' })).not.toThrow();
  });
});

describe("the drawn page in the export's page", () => {
  it("goes into the head, after Expo's parts, as a part Expo writes as it stands", () => {
    const js = { type: 'js', filename: 'index.js', metadata: {} };
    const [first, part] = withDrawnLanding([js], drawing);
    expect(first).toBe(js);
    expect(part).toMatchObject({ type: 'css-external', source: drawnLandingHead(drawing) });
  });

  it('holds the style sheet, a template per language without preload hints or test ids, and the script', () => {
    const head = drawnLandingHead(drawing);
    expect(head.startsWith(drawing.css)).toBe(true);
    for (const language of LANGUAGES) {
      // The drawn HTML above starts with a preload link and carries a test id; the exact match
      // shows that both are gone and the rest is kept.
      expect(head).toContain(`<template id="${PAGE_ID}-${language}"><div>${language}</div></template>`);
    }
    expect(head).not.toContain('preload" as="image');
    expect(head).not.toContain('data-testid');
    // The script comes last because it looks its template up by id as it runs, so the templates
    // must already have been parsed.
    expect(head.endsWith(`<script>${showScript(drawing)}</script>`)).toBe(true);
  });

  it.each([
    ['a client build, which draws no page', { ...drawing, pages: [], css: '' }],
    ['a failed drawing', null],
  ])('leaves the page as Expo makes it for %s', (_name, nothing) => {
    const artifacts = [{ type: 'js', filename: 'index.js', metadata: {} }];
    // `toBe` checks that the same array comes back, with no empty part added.
    expect(withDrawnLanding(artifacts, nothing)).toBe(artifacts);
  });

  it('keeps a script end in a stored rule from closing the script', () => {
    const rule = { ...drawing.rule, languageKey: '</script><script>alert(1)//' };
    expect(showScript({ ...drawing, rule })).not.toContain('</script>');
  });
});
