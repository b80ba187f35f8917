/**
 * @jest-environment node
 */
import { startDevBackend, type DevBackend } from './server';

let backend: DevBackend;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so parallel test files don't collide; the real address
  // is known only after the start, from contentUrl.
  backend = await startDevBackend({ contentPort: 0, messagingPort: 0, log: () => undefined });
});
// Returning the promise makes Jest wait until the servers are closed.
afterAll(() => backend.close());

type Page = { data: Record<string, unknown>[]; meta: { has_more: boolean } };
/**
 * Parses the body whatever the status, so a 422 must carry JSON too. The cast to Page checks
 * nothing at run time.
 */
const get = async (path: string) => {
  const res = await fetch(`${backend.contentUrl}/api/v1${path}`);
  return { status: res.status, body: (await res.json()) as Page };
};

describe('tour list', () => {
  it('pages the tours of a region and category by page, sorted by title', async () => {
    const query = 'travelguide_id=12&tour_category_id=3&sort=title';
    const first = await get(`/tours?page=1&per-page=20&${query}`);
    // The filter leaves 21 tours: 20 fill the first page and one is left for the second.
    const second = await get(`/tours?page=2&per-page=20&${query}`);
    expect([first.body.data.length, first.body.meta.has_more]).toEqual([20, true]);
    expect([second.body.data.length, second.body.meta.has_more]).toEqual([1, false]);
    const titles = [...first.body.data, ...second.body.data].map((t) => String(t.title));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b)));
    // No position is sent here, so the entries must come without a distance.
    expect(first.body.data.every((t) => t.tour_category_id === 3 && t.distance === undefined)).toBe(true);
  });

  it('measures and sorts by distance from a position, and filters by title', async () => {
    const near = await get('/tours?page=1&per-page=20&lat=47.33&lng=11.19&sort=distance');
    const distances = near.body.data.map((t) => t.distance as number);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const found = await get('/tours?page=1&per-page=20&sort=title&title=lake');
    expect(found.body.data.map((t) => t.title)).toEqual(['Mösern lake walk', 'Wildmoos lakes']);
  });
});

describe('object list', () => {
  it('pages by start and an exclusive end, without gap or overlap', async () => {
    // The windows are 0 to 30, 30 to 60 and 60 to 90. With 70 objects the last one holds 10, and
    // 90 is past the end, so has_more is false.
    const pages = await Promise.all(
      [0, 30, 60].map((start) => get(`/objects/list?block_id=1601&start=${start}&end=${start + 30}`)),
    );
    expect(pages.map((p) => [p.body.data.length, p.body.meta.has_more])).toEqual([
      [30, true],
      [30, true],
      [10, false],
    ]);
    const ids = pages.flatMap((p) => p.body.data.map((o) => o.id));
    // The pages hold 70 rows together; 70 distinct ids prove that none came twice, as entry 30
    // would if the end were inclusive.
    expect(new Set(ids).size).toBe(70);
  });

  it('puts the nearest first from a position and asks for a block', async () => {
    const near = await get('/objects/list?block_id=1601&start=0&end=30&lat=47.33&lng=11.19');
    const distances = near.body.data.map((o) => o.distance as number);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect((await get('/objects/list?start=0&end=30')).status).toBe(422);
  });
});

describe('search lists', () => {
  it('pages accommodations by inclusive start and end', async () => {
    // Room for 30 entries, but the list ends after 45, so only positions 40 to 44 come back.
    const page = await get('/hotels?start=40&end=69');
    expect([page.body.data.length, page.body.meta.has_more]).toEqual([5, false]);
  });

  it('asks for the travel guide of a service-provider search', async () => {
    expect((await get('/objects/search?page=1')).status).toBe(422);
    // A guide without matches is an empty page, not an error.
    expect((await get('/objects/search?travelguide_id=2005&page=1')).body).toEqual({
      data: [],
      meta: { has_more: false },
    });
  });
});

describe('push registration', () => {
  it('needs a token and a bundle identifier', async () => {
    const post = (body: unknown) =>
      fetch(`${backend.contentUrl}/api/v1/push/1001`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((res) => res.status);
    expect(await post({ token: 'abc' })).toBe(422);
    expect(await post({ token: 'abc', bundle_id: 'com.korvalo.app.Korvalo' })).toBe(200);
    expect(await post({ token: 'abc', bundle_id: 'com.korvalo.app.Korvalo' })).toBe(200);
    // One entry after three posts: the refused one stored nothing and the repeated token was not
    // added again. The backend is shared by the whole file, so another test that registers a token
    // would change this count.
    expect(backend.state.pushTokens).toHaveLength(1);
  });
});
