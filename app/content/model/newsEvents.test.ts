/*
 * Runs raw news and event records through the converters and compares the results. One complete
 * sample of each kind serves as a base; many cases spread it and replace a single field, so a
 * failure points at that field. Single records and lists are checked apart, because a bad id
 * throws in the first and only drops the entry in the second.
 */
import { transformEvents, transformNews, transformNewsItem } from './newsEvents';
import { MalformedContentError } from '../../core/json/read';

/**
 * `id`, `node_id` and `latitude` are texts while `longitude` is a number, so one conversion covers
 * both delivered forms. The top-level `lat` and `lng` differ from those in `geo_location`, which
 * shows which pair feeds the position entry.
 */
const fullNews = {
  id: '17',
  image_url: 'pool.jpg',
  image_author: 'A. Author',
  text: '<p>Open again</p>',
  news_title: 'Pool',
  short_text: 'Open again',
  date_time: '2024-05-20 08:00:00',
  lat: '47.1',
  lng: '11.2',
  creator_object_name: 'Hotel Alpenblick',
  object_link: { node_id: '301', title: 'Spa', seo_url: 'spa', image_url: 'spa.jpg' },
  web_link: { url: 'https://example.test/pool', title: 'More' },
  geo_location: { title: 'Pool house', location: 'Garden', latitude: '47.25', longitude: 11.5 },
  phone: { title: 'Reception', phone: '+43 1 234' },
  video: { title: 'Tour', video_id: 'abc123', video_thumb: 'thumb.jpg' },
};

describe('transformNewsItem', () => {
  it('converts a complete news record with all its link entries', () => {
    // The linked page's `imageAuthor` is the news record's own author. The item's `lat` stays the
    // text '47.1', while the position entry holds real numbers.
    expect(transformNewsItem(fullNews)).toEqual({
      id: 17,
      imageUrl: 'pool.jpg',
      imageAuthor: 'A. Author',
      text: '<p>Open again</p>',
      title: 'Pool',
      shortText: 'Open again',
      dateTime: '2024-05-20 08:00:00',
      lat: '47.1',
      lng: '11.2',
      creatorObjectName: 'Hotel Alpenblick',
      objectLink: {
        linkId: 'link-17',
        nodeId: 301,
        title: 'Spa',
        imageAuthor: 'A. Author',
        seoUrl: 'spa',
        imageUrl: 'spa.jpg',
      },
      webLink: { id: 'web-17', link: 'https://example.test/pool', title: 'More' },
      geoLocation: {
        id: 'geo-17',
        title: 'Pool house',
        location: 'Garden',
        lat: 47.25,
        lng: 11.5,
        link: 'maps:0,0?q=@47.25,11.5',
      },
      phone: { id: 'phone-17', title: 'Reception', description: '+43 1 234' },
      video: { id: 'video-17', title: 'Tour', videoId: 'abc123', videoThumb: 'thumb.jpg' },
    });
  });

  it.each([
    ['objectLink', { object_link: { node_id: '301', title: 'Spa' } }],
    ['objectLink', { object_link: null }],
    ['webLink', { web_link: { url: null, title: 'More' } }],
    ['webLink', { web_link: undefined }],
    ['geoLocation', { geo_location: { longitude: 11.5 } }],
    ['phone', { phone: { title: 'Reception' } }],
    ['video', { video: { title: 'Tour', video_id: null } }],
  ])('gives %s null when its source or its key field is missing', (entry, change) => {
    // The spread is shallow: `change` replaces a whole nested record, so the first row's link
    // really lacks `seo_url` although its node id is good.
    const item = transformNewsItem({ ...fullNews, ...change });
    expect(item[entry as keyof typeof item]).toBeNull();
  });

  it.each([[''], [null], [undefined]])(
    'titles a phone entry whose title is %p with the phone text',
    (title) => {
      // The empty title reaches the `??` fallback only because `readTextOrNull` turns it into null
      // first.
      expect(transformNewsItem({ ...fullNews, phone: { title, phone: '123' } }).phone).toEqual({
        id: 'phone-17',
        title: 'Phone',
        description: '123',
      });
    },
  );

  it('keeps a minimal record readable: absent texts become null, the id an integer', () => {
    expect(transformNewsItem({ id: 9 })).toEqual(
      expect.objectContaining({ id: 9, title: null, dateTime: null, objectLink: null, video: null }),
    );
  });
});

describe('list conversion', () => {
  it('keeps the order of the answer', () => {
    expect(transformNews([{ id: 2 }, { id: 1 }, { id: 3 }]).map((news) => news.id)).toEqual([2, 1, 3]);
    expect(transformEvents([{ id: '5' }, { id: '4' }]).map((event) => event.id)).toEqual([5, 4]);
  });

  it('leaves out entries that are no record, keeping the others', () => {
    expect(transformNews([{ id: 1 }, null, 'x', { id: 2 }]).map((news) => news.id)).toEqual([1, 2]);
    expect(transformEvents([null, { id: 3 }]).map((event) => event.id)).toEqual([3]);
  });

  // The last two values resemble a list, one by its index key, the other by its text; neither is
  // accepted as one.
  it.each([[null], [undefined], [{ 0: { id: 1 } }], ['[]']])(
    'fails when the answer holds %p instead of a list',
    (value) => {
      expect(() => transformNews(value)).toThrow(MalformedContentError);
      expect(() => transformEvents(value)).toThrow(MalformedContentError);
    },
  );
});

describe('transformEvents', () => {
  // Events have flat source fields where news has nested records. The position and web entries
  // therefore borrow the event's title, the phone entry takes a fixed text and the email entry
  // shows its address.
  const event = {
    id: 17,
    title: 'Wine tasting',
    short_text: 'Local wines',
    text: '<p>Local wines</p>',
    date_time: '2024-06-01 18:00:00',
    end_date_time: '2024-06-01 21:00:00',
    location: 'Cellar',
    image_author: 'B. Author',
    image_url: 'wine.jpg',
    lat: 0,
    lng: 0,
    ticket_url: 'https://example.test/tickets',
    ticket_hotline: '+43 5 678',
    ticket_email: 'tickets@example.test',
  };

  it('converts an event with every link entry; 0 is a position, not a missing one', () => {
    // A truthiness check on the coordinates would turn this position at 0, 0 into null; the
    // converter compares with null instead.
    expect(transformEvents([event])[0]).toEqual({
      id: 17,
      title: 'Wine tasting',
      shortText: 'Local wines',
      text: '<p>Local wines</p>',
      dateTime: '2024-06-01 18:00:00',
      endDateTime: '2024-06-01 21:00:00',
      location: 'Cellar',
      imageAuthor: 'B. Author',
      imageUrl: 'wine.jpg',
      geoLocation: {
        id: 'geo-17',
        title: 'Wine tasting',
        location: 'Cellar',
        lat: 0,
        lng: 0,
        link: 'maps:0,0?q=@0,0',
      },
      webLink: { id: 'web-17', link: 'https://example.test/tickets', title: 'Wine tasting' },
      phone: { id: 'phone-17', description: '+43 5 678', title: 'Phone' },
      email: { id: 'email-17', address: 'tickets@example.test', title: 'tickets@example.test' },
    });
  });

  it.each([
    ['geoLocation', { lng: null }],
    ['geoLocation', { lat: undefined }],
    ['webLink', { ticket_url: '' }],
    ['phone', { ticket_hotline: null }],
    ['email', { ticket_email: '' }],
  ])('has no %s entry when its source is empty or missing', (entry, change) => {
    // `lat: undefined` overrides the sample's 0 in the spread, so it acts like an absent key.
    const [converted] = transformEvents([{ ...event, ...change }]);
    expect(converted[entry as keyof typeof converted]).toBeNull();
  });
});

describe('values that are no numbers', () => {
  it.each([
    ['an empty latitude', { lat: '', lng: 11 }],
    ['a latitude that is no number', { lat: 'north', lng: 11 }],
    ['a longitude that is a record', { lat: 47, lng: { value: 11 } }],
  ])('give an event with %s no position', (_case, change) => {
    // Index 0 must still exist: a bad coordinate costs the event its position entry, not its place
    // in the list.
    expect(transformEvents([{ id: 5, ...change }])[0].geoLocation).toBeNull();
  });

  it('gives a news position only when both coordinates are numbers', () => {
    const geo = (latitude: unknown, longitude: unknown) =>
      transformNewsItem({ ...fullNews, geo_location: { latitude, longitude } }).geoLocation;
    expect(geo('', 11)).toBeNull();
    expect(geo('47.25', 'east')).toBeNull();
    // Decimal texts become numbers here, unlike the item's own `lat` and `lng`, which stay as
    // delivered.
    expect(geo('47.25', '11.5')).toEqual(expect.objectContaining({ lat: 47.25, lng: 11.5 }));
  });

  it('gives no linked page whose node id is no integer', () => {
    // `seo_url` is present, so the unreadable `node_id` alone causes the null.
    const link = transformNewsItem({ ...fullNews, object_link: { node_id: 'spa', seo_url: 'spa' } });
    expect(link.objectLink).toBeNull();
  });

  it.each([['abc'], [''], [null], [{ id: 17 }]])(
    'leaves out a news item or event whose id is %p and keeps the others',
    (id) => {
      expect(transformNews([{ id: 1 }, { ...fullNews, id }]).map((news) => news.id)).toEqual([1]);
      expect(transformEvents([{ id }, { id: 2 }]).map((event) => event.id)).toEqual([2]);
      // The single conversion throws where the lists skip. The path given by the caller leads the
      // reported one, so 'news[1]' becomes 'news[1].id'.
      expect(() => transformNewsItem({ ...fullNews, id }, 'news[1]')).toThrow(
        expect.objectContaining({ name: 'MalformedContentError', path: 'news[1].id' }),
      );
    },
  );

  it('keeps news coordinates as delivered only when they are numbers or texts', () => {
    const item = transformNewsItem({ id: 1, lat: 47.1, lng: { x: 1 } });
    // Each coordinate is judged alone here: the bad `lng` leaves `lat` in place, whereas a
    // position entry needs both.
    expect([item.lat, item.lng]).toEqual([47.1, null]);
  });
});
