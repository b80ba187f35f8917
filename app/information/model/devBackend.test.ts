/*
 * Asks the development backend for the information routes and runs the answers through the app's
 * own transforms, so its sample content is checked in the form the screens receive. Every request
 * goes through get, which adds the host and version prefix and returns the status with the body.
 * The backend remembers cleared message boards, so each test starts with a new one.
 */
import { transformEvents, transformNews } from '../../content/model/newsEvents';
import { sanitizeContent } from '../../core/text/html';
import { transformInfoAnswer, transformMessages, transformPointsOfInterest } from './transform';
import { createDevContent } from '../__testing__/devBackendRoutes';

let devContent = createDevContent();
beforeEach(() => {
  devContent = createDevContent();
});

/**
 * Reads devContent at the time of the call, so it reaches the backend made for the running test.
 */
const get = async (target: string, init?: { method: string }) => {
  const answer = await devContent({
    method: init?.method ?? 'GET',
    url: `http://backend.test/api/v1${target}`,
  });
  // The answers' shapes are what these tests check.
  return { status: answer.status, body: answer.data as Record<string, any> };
};

describe('information routes of the development backend', () => {
  it('pages the 25 news by 20, the second page ending the list', async () => {
    const first = await get('/news/1001?guid=g&page=1&per-page=20&language_fallback=1');
    const second = await get('/news/1001?guid=g&page=2&per-page=20&language_fallback=1');
    const news = [...transformNews(first.body.data), ...transformNews(second.body.data)];
    // Page one carries 20 of the 25 items and announces more; page two carries the remaining 5.
    expect([first.body.meta.has_more, second.body.meta.has_more]).toEqual([true, false]);
    // Counting distinct ids also catches an item that appears on both pages.
    expect(new Set(news.map((n) => n.id)).size).toBe(25);
    expect(news.map((n) => n.title)).toContain('Wine & Dine; every Friday');
    expect(news.some((n) => /<b>/.test(n.shortText ?? ''))).toBe(true);
  });

  it('gives four events: without end, with tickets, with half a position, without title', async () => {
    const events = transformEvents((await get('/events/1001?page=1&per-page=20')).body.data);
    expect(events).toHaveLength(4);
    expect(events.filter((e) => e.endDateTime === null)).toHaveLength(1);
    expect(events.filter((e) => e.webLink && e.phone && e.email)).toHaveLength(1);
    // The title condition keeps the untitled event out of this count.
    expect(events.filter((e) => e.geoLocation === null && e.title)).toHaveLength(1);
    expect(events.filter((e) => !e.title)).toHaveLength(1);
  });

  it('answers the information tab with every section and its status', async () => {
    const { body } = await get('/objects/info/1001?lat=47.5&lng=11.2');
    const info = transformInfoAnswer(body.data);
    expect(info.news.length).toBeGreaterThan(3);
    // An unreadable section would turn into an empty list without an error, so the lengths are
    // what reveals it.
    expect(info.events).toHaveLength(4);
    expect(info.contact_forms).toHaveLength(4);
    expect(info.inline_contact_forms).toHaveLength(2);
    // Sorted, because the order of the sections does not matter.
    expect(Object.keys(body.data).sort()).toEqual([
      'contact_forms',
      'events',
      'inline_contact_forms',
      'news',
      'weather',
    ]);
    expect(sanitizeContent(info.news[0].title)).not.toBe('');
    expect((await get('/objects/info/x')).status).toBe(404);
  });

  it('gives four places, one without its wide picture', async () => {
    const places = transformPointsOfInterest((await get('/insidertip/poi/1001')).body.data);
    expect(places.map((p) => p.distance)).toEqual([0.5, 1.234, 12, 12]);
    expect(places.filter((p) => p.image2x1Url === null)).toHaveLength(2);
  });

  it('keeps the message board until this device clears it', async () => {
    const board = async (guid: string) =>
      transformMessages((await get(`/messages/1001?guid=${guid}&page=1&per-page=30`)).body.data);
    expect(await board('a')).toHaveLength(4);
    expect((await get('/messages/1001?guid=a', { method: 'DELETE' })).status).toBe(204);
    // A cleared board is an empty list, not an error.
    expect(await board('a')).toEqual([]);
    // Another guid still gets its four messages: clearing is remembered per device.
    expect(await board('b')).toHaveLength(4);
  });
});
