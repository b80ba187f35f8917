import { readBody } from '../../platform/http/fetchShared';
import { deviceLanguageFrom } from '../../platform/locale/types';

// What a home's first content requests are made of: the API's base and paths, the names of the
// query's language and device id, and how both are read from storage. The API client builds its
// requests from these values, and the web export writes this module into the page's head, which
// sends the same requests before the app has loaded. So both always ask alike. It imports nothing
// but modules that import nothing themselves: the export can copy it whole into the page.

/** The content API's path prefix below its host. */
export const CONTENT_API_PREFIX = '/api/v1';

/** The paths of an object and of a node; each is followed by "/" and the id. */
export const START_PATHS = { OBJECT: '/hotels', NODE: '/nodes' } as const;

/** The query parameters every content request carries. */
export const CONTENT_QUERY = { LANGUAGE: 'language', GUID: 'guid' } as const;

/** The stored values a home's first requests depend on (localStorage's bare keys on the web). */
export const START_STORAGE_KEYS = {
  GUID: 'guid',
  LANGUAGE: 'language',
  ENVIRONMENT: 'environment',
  CHECK_IN_GENERAL: 'checkInDataGeneralObject',
  CHECK_IN_TRAVEL_GUIDE: 'checkInDataTravelGuide',
} as const;

/** The stored environment name that picks the development hosts; anything else is live. */
export const DEV_ENVIRONMENT = 'dev';

/** Where the page's head leaves its requests for the app (a property of `window`). */
export const HEAD_REQUESTS_GLOBAL = '__homeStartRequests';

/**
 * A positive id written in decimal digits only (surrounding blanks allowed); "12abc", "1e3", "0" and
 * "-4" name nothing. For ids that choose what opens or go into an address.
 */
export function readStrictId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\s*\d+\s*$/.test(text)) return null;
  const id = parseInt(text, 10);
  return id > 0 && Number.isSafeInteger(id) ? id : null;
}

/** A language code as the app accepts it from the content API: "de", "gsw" or "pt-BR". */
export function isLanguageTag(code: unknown): code is string {
  return typeof code === 'string' && /^[a-z]{2,3}(-[A-Z]{2})?$/.test(code);
}

/** The language content is asked in at start: the stored choice, else the device's language. */
export function requestLanguage(stored: string | null, deviceLanguage: string): string {
  return stored && isLanguageTag(stored) ? stored : deviceLanguage;
}

/** The address of a content request: base, path, then the language and the device id. */
export function contentAddress(apiUrl: string, path: string, language: string, guid: string): string {
  return (
    `${apiUrl}${path}?${CONTENT_QUERY.LANGUAGE}=${encodeURIComponent(language)}` +
    `&${CONTENT_QUERY.GUID}=${encodeURIComponent(guid)}`
  );
}

/** The path of one object or node: the path and the id. */
export const startPath = (path: string, id: number) => `${path}/${id}`;

/** The content API's hosts of the two environments, as the build has them. */
export interface ContentHosts {
  live: string;
  dev: string;
}

/** The content API's base for the stored environment name. */
export function contentBase(hosts: ContentHosts, storedEnvironment: string | null): string {
  return (storedEnvironment === DEV_ENVIRONMENT ? hosts.dev : hosts.live) + CONTENT_API_PREFIX;
}

/** Reads a stored value; null when none (or when the store cannot be read). */
export type ReadStored = (key: string) => string | null;

/** The value of a record's field; undefined for anything but a record with that field. */
function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null && name in value
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** The id in a stored check-in record, else null. */
function checkedInId(read: ReadStored, key: string): number | null {
  try {
    return readStrictId(field(JSON.parse(read(key) ?? 'null'), 'id'));
  } catch {
    return null;
  }
}

/** The object whose home the page opens: the link's, else the checked-in accommodation's or guide's. */
export function homeObjectId(search: string, read: ReadStored): number | null {
  const params = new URLSearchParams(search);
  if (params.has('objectId')) return readStrictId(params.get('objectId'));
  return (
    checkedInId(read, START_STORAGE_KEYS.CHECK_IN_GENERAL) ??
    checkedInId(read, START_STORAGE_KEYS.CHECK_IN_TRAVEL_GUIDE)
  );
}

/** One request of the page's head, as the app takes it over. */
export interface HeadRequest {
  path: string;
  url: string;
  startedAt: number;
  /** The answer as the API client gives it: the parsed body and the status; fails on a status outside 200 to 299. */
  answer: Promise<{ data: unknown; status: number; statusText: string }>;
}

/** What the page's head leaves for the app: its requests so far, and who hears of later ones. */
export interface HeadRequests {
  requests: HeadRequest[];
  listener: ((request: HeadRequest) => void) | null;
}

/** What the export fixes in the page's head. */
export interface HeadStartSettings {
  hosts: ContentHosts;
  /** The header the API client sends with every request. */
  accept: string;
}

/** The browser's parts the head's requests use; `window` in the page. */
export interface HeadPage {
  location: { search: string };
  localStorage: Pick<Storage, 'getItem' | 'setItem'>;
  navigator: { languages?: readonly string[]; language?: string | null };
  fetch: typeof fetch;
  [HEAD_REQUESTS_GLOBAL]?: HeadRequests;
}

/**
 * Runs in the page's head when the page will open a home: asks for the object and, once it has
 * answered, for its start page, exactly as the API client would (GETs only: the check-in changes
 * the server's state and stays the app's). A device without an id gets it here (`newGuid`, the
 * platform's), stored where the client reads it. The requests are left on the page for the app to take over.
 */
export function sendHeadStartRequests(
  settings: HeadStartSettings,
  page: HeadPage,
  newGuid: () => string,
): void {
  const store = page.localStorage;
  const read: ReadStored = (key) => store.getItem(key);
  const objectId = homeObjectId(page.location.search, read);
  if (objectId === null) return;
  let guid = read(START_STORAGE_KEYS.GUID);
  if (!guid) {
    guid = newGuid();
    store.setItem(START_STORAGE_KEYS.GUID, guid);
  }
  const deviceLanguage = deviceLanguageFrom({
    platform: 'web',
    preferredLanguages: page.navigator.languages ?? [],
    localeIdentifier: page.navigator.language ?? null,
  });
  const language = requestLanguage(read(START_STORAGE_KEYS.LANGUAGE), deviceLanguage);
  const base = contentBase(settings.hosts, read(START_STORAGE_KEYS.ENVIRONMENT));
  const shared: HeadRequests = { requests: [], listener: null };
  page[HEAD_REQUESTS_GLOBAL] = shared;
  const get = (path: string): HeadRequest['answer'] => {
    const url = contentAddress(base, path, language, guid);
    const answer = page.fetch(url, { method: 'GET', headers: { Accept: settings.accept } }).then((response) =>
      response.text().then((text) => {
        if (response.status < 200 || response.status >= 300) throw new Error('head request failed');
        return { data: readBody(text), status: response.status, statusText: response.statusText };
      }),
    );
    const request: HeadRequest = { path, url, startedAt: Date.now(), answer };
    shared.requests.push(request);
    shared.listener?.(request);
    // Nobody may be listening yet: a failure is the app's to notice, not the page's.
    answer.catch(() => undefined);
    return answer;
  };
  get(startPath(START_PATHS.OBJECT, objectId)).then(
    ({ data }) => {
      const startNodeId = readStrictId(field(field(data, 'data'), 'start_node_id'));
      if (startNodeId !== null) get(startPath(START_PATHS.NODE, startNodeId));
    },
    () => undefined,
  );
}
