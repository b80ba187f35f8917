/*
 * Runs the script that the web export puts into the page's head and holds its requests against
 * those of the API client. runHead executes the script on a fake window and records its fetches;
 * clientUrl then gives a real client the storage the script left behind and reads the address it
 * asks for. The addresses must match in text and order, so a change to base, query or language on
 * one side alone fails here. Locale, translator and storage are shared state that each client run
 * sets anew.
 */
import { webcrypto } from 'crypto';
import vm from 'vm';

import { deviceLocale } from '../../platform/locale/testing';
import { storage } from '../../platform/storage/testing';
import { Translator } from '../i18n';
import { createApiClient } from './ApiClient';
import { AppConstants } from '../constants';
import { pathWithId } from './paths';
import { createMockHttpClient, testEnvironments } from './testing';

// The export's own steps, as the page gets them.
const { headStartSettings, homeStartScript } = jest.requireActual<{
  headStartSettings: (env: Record<string, string | undefined>) => unknown;
  homeStartScript: (settings: unknown, opensHome: string) => string;
}>('../../../scripts/homeStartRequests');
const { opensHomeTest } = jest.requireActual<{ opensHomeTest: (storage: string) => string }>(
  '../../../scripts/webChunks',
);

/**
 * Has the version 4 form, so a stored id passes the same pattern as one made by the script.
 */
const GUID = '5d2c6f0e-1a3b-4c5d-8e9f-0a1b2c3d4e5f';
/**
 * contentBase adds the path prefix to these hosts itself.
 */
const HEAD_SETTINGS = {
  hosts: { live: testEnvironments.live.apiUrl, dev: testEnvironments.dev.apiUrl },
  accept: 'application/json, text/plain, */*',
};

interface HeadFetch {
  url: string;
  init: RequestInit;
}

interface Page {
  search: string;
  stored: Record<string, string>;
  languages: string[];
}

/** Runs the head's script in a page with the address's `search` and `stored` in its localStorage. */
async function runHead({ search, stored, languages }: Page, answers: Record<string, unknown> = {}) {
  // A copy, so that the script's writes do not reach the case's own `stored`; the "stores nothing"
  // cases compare the two.
  const values = new Map(Object.entries(stored));
  const fetches: HeadFetch[] = [];
  // A new vm context has JavaScript's own globals but no browser ones, so the script finds only
  // the browser parts listed here. One that it newly uses must be added.
  const window: Record<string, unknown> = {
    location: { search },
    localStorage: {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
    },
    navigator: { languages, language: languages[0] ?? null },
    crypto: webcrypto,
    URLSearchParams,
    fetch: (url: string, init: RequestInit) => {
      fetches.push({ url, init });
      // Answers are keyed by the path below the prefix and without the query, such as
      // "/hotels/1001". The live prefix is cut off in the development case too, so both
      // environments have to share it.
      const path = new URL(url).pathname.replace(testEnvironments.live.apiPrefix, '');
      const known = Object.prototype.hasOwnProperty.call(answers, path);
      return Promise.resolve({
        status: known ? 200 : 404,
        statusText: known ? 'OK' : 'Not Found',
        text: () => Promise.resolve(known ? JSON.stringify(answers[path]) : ''),
      });
    },
  };
  window.window = window;
  // The surrounding tags are cut off because vm runs plain JavaScript, not markup.
  const script = homeStartScript(HEAD_SETTINGS, opensHomeTest('s')).replace(/^<script>|<\/script>$/g, '');
  vm.runInNewContext(script, window);
  // The script returns nothing to wait on. Each timer turn lets pending promise callbacks run, so
  // the first answer, its body and the follow-up request are through before the fetches are read.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  return { fetches, stored: Object.fromEntries(values), page: window };
}

/** The address the API client asks for `path` at, on a device that holds `stored`. */
async function clientUrl(path: string, stored: Record<string, string>, languages: string[]) {
  deviceLocale.set({
    platform: 'web',
    preferredLanguages: languages,
    localeIdentifier: languages[0] ?? null,
  });
  Translator.locale = deviceLocale.getDeviceLanguage();
  // Storage is emptied and seeded before the client exists, so that its start finds this case's
  // device id, language and environment and nothing from the run before.
  storage.reset();
  storage.seed(stored);
  const { http, calls } = createMockHttpClient(() => ({ data: { data: {} } }));
  const client = createApiClient({ http, environments: testEnvironments, refusal: null });
  client.start();
  await client.whenReady();
  await client.get(path);
  // Picked by path, since the client may have sent other requests as well. If none matches,
  // reading `url` of undefined fails the test.
  return calls.find((call) => call.url.includes(path))!.url;
}

const objectPath = (id: number) => pathWithId(AppConstants.API.HOTELS, id);
const nodePath = (id: number) => pathWithId(AppConstants.API.NODES, id);
const checkIn = (id: number) => JSON.stringify({ id, name: 'Hotel Alpenrose' });

afterEach(() => {
  deviceLocale.reset();
  Translator.locale = 'en';
});

describe("the page head's start requests", () => {
  // The number is the object the page should open. In the last row the link names 1001 and the
  // stored check-in 7; 1001 wins because homeObjectId settles on the link before it looks at
  // storage.
  it.each<[string, Page, number]>([
    ['an object link', { search: '?objectId=1001', stored: { guid: GUID }, languages: ['de-AT'] }, 1001],
    [
      'a stored check-in',
      { search: '', stored: { guid: GUID, checkInDataGeneralObject: checkIn(1002) }, languages: ['fr'] },
      1002,
    ],
    [
      'a stored travel guide',
      { search: '', stored: { guid: GUID, checkInDataTravelGuide: checkIn(2001) }, languages: ['it'] },
      2001,
    ],
    ['no device id yet', { search: '?objectId=1001', stored: {}, languages: ['nl-NL'] }, 1001],
    [
      'a stored language over the device language',
      { search: '?objectId=1001', stored: { guid: GUID, language: 'fr' }, languages: ['de'] },
      1001,
    ],
    [
      'an object language stored (not one of the tables)',
      { search: '?objectId=1001', stored: { guid: GUID, language: 'pt-BR' }, languages: [] },
      1001,
    ],
    [
      'the development environment',
      { search: '?objectId=1001', stored: { guid: GUID, environment: 'dev' }, languages: ['en-GB'] },
      1001,
    ],
    [
      'the link over a stored check-in',
      {
        search: '?objectId=1001',
        stored: { guid: GUID, checkInDataGeneralObject: checkIn(7) },
        languages: ['de'],
      },
      1001,
    ],
  ])('%s: asks for the object and its start page as the client does', async (_name, page, objectId) => {
    // The object names 1100 as its start page, so a request for node 1100 has to follow the first
    // answer.
    const head = await runHead(page, {
      [objectPath(objectId)]: { data: { id: objectId, start_node_id: 1100 } },
      [nodePath(1100)]: { data: { id: 1100 } },
    });
    // The head's storage after it ran is the client's: a device id it made is the client's too.
    expect(head.stored.guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The two runs must stay one after the other: clientUrl replaces the shared locale and
    // storage, and parallel runs would overwrite each other's.
    const expected = [
      await clientUrl(objectPath(objectId), head.stored, page.languages),
      await clientUrl(nodePath(1100), head.stored, page.languages),
    ];
    expect(head.fetches.map((f) => f.url)).toEqual(expected);
    // GETs with the client's one header: no body, no credentials of its own.
    for (const { init } of head.fetches) {
      expect(init).toEqual({ method: 'GET', headers: { Accept: HEAD_SETTINGS.accept } });
    }
  });

  // An objectId in the link decides even when it is unusable: "12abc" gives null without a look at
  // stored check-ins. A check-in that is not JSON is caught and counts as none.
  it.each<[string, Page]>([
    ['the landing page', { search: '', stored: { guid: GUID }, languages: ['de'] }],
    ['a link without a usable id', { search: '?objectId=12abc', stored: { guid: GUID }, languages: ['de'] }],
    [
      'an unreadable check-in',
      { search: '', stored: { guid: GUID, checkInDataGeneralObject: '{not json' }, languages: ['de'] },
    ],
  ])('%s: asks for nothing and stores nothing', async (_name, page) => {
    const head = await runHead(page);
    expect(head.fetches).toEqual([]);
    expect(head.stored).toEqual(page.stored);
  });

  it('asks for no start page when the object fails or names none', async () => {
    const page = { search: '?objectId=1001', stored: { guid: GUID }, languages: ['de'] };
    // With no answers given the object request gets a 404, its promise rejects, and the chain ends
    // there.
    expect((await runHead(page)).fetches).toHaveLength(1);
    const noStart = await runHead(page, { [objectPath(1001)]: { data: { id: 1001, start_node_id: null } } });
    expect(noStart.fetches).toHaveLength(1);
  });
});

describe("the export's settings of the head", () => {
  it('takes the hosts the bundle has from the same variables', () => {
    // The blanks and the final slash have to go, since host and prefix are joined directly: a
    // slash left over would give "//api/v1".
    expect(
      headStartSettings({
        EXPO_PUBLIC_LIVE_CONTENT_URL: ' https://content.example/ ',
        EXPO_PUBLIC_DEV_CONTENT_URL: 'https://dev.example',
      }),
    ).toEqual({
      hosts: { live: 'https://content.example', dev: 'https://dev.example' },
      accept: HEAD_SETTINGS.accept,
    });
  });

  it('writes no requests for a build that refuses to start', () => {
    // Only the stage is set and no content host; the result is null rather than settings with
    // empty hosts.
    expect(headStartSettings({ EXPO_PUBLIC_RELEASE_STAGE: 'production' })).toBeNull();
  });
});
