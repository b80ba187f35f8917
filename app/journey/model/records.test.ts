/*
 * Covers the small record conversions: check-ins, languages, search results and QR codes. Each
 * case feeds a hand-written answer to one transform and compares the result, with ids often given
 * as text to show that they come out as numbers. Failures are compared by the path they report,
 * which tells a bad list from a bad entry in it.
 */
import { failurePath } from '../../content/model/__fixtures__/failurePath';
import { transformCheckedInObject } from './checkIn';
import { transformLanguageData } from './languages';
import { transformQRCodeData } from './qrCode';
import {
  transformSearchDataHotelTravelGuide,
  transformSearchDataServiceProvider,
  transformSearchDataWhitelabelChain,
} from './search';

describe('transformCheckedInObject', () => {
  // An `id` of 0, an empty one and a missing one all read as null, yet the check-in is kept with
  // its `objectId` instead of being refused.
  it.each([
    ['an id', { id: '12', object_id: '41', subscribed: false, user: null }, 12],
    ['id 0', { id: 0, object_id: 41 }, null],
    ['an empty id', { id: '', object_id: 41 }, null],
    ['no id', { object_id: 41 }, null],
  ])('keeps the check-in with %s', (_name, data, id) => {
    // `subscribed` and `user` are not compared here, as only the named keys count.
    expect(transformCheckedInObject(data)).toMatchObject({ id, objectId: 41 });
  });
});

describe('transformLanguageData', () => {
  it('reads the served languages in order', () => {
    expect(
      transformLanguageData([
        { iso639alpha2: 'de', name: 'German', localized_name: 'Deutsch' },
        { iso639alpha2: 'es', name: 'Spanish', localized_name: 'Español' },
      ]),
    ).toEqual([
      { code: 'de', name: 'German', localizedName: 'Deutsch' },
      { code: 'es', name: 'Spanish', localizedName: 'Español' },
    ]);
  });
});

describe('search records', () => {
  it('converts accommodations and travel guides, the web name from seo_id', () => {
    // The input holds both `seo_id` and `url_name` with different values, so taking `urlName` from
    // the wrong one would show.
    expect(
      transformSearchDataHotelTravelGuide([
        {
          id: '41',
          name: 'Hotel Alpenrose',
          city: 'Seefeld',
          country: 'AT',
          image_author: 'M. Huber',
          image_url: 'a.jpg',
          image_2x1_author: 'M. Huber',
          image_2x1_url: 'a-wide.jpg',
          seo_id: 'alpenrose',
          url_name: 'ignored',
        },
      ]),
    ).toEqual([
      {
        id: 41,
        name: 'Hotel Alpenrose',
        city: 'Seefeld',
        country: 'AT',
        imageAuthor: 'M. Huber',
        imageUrl: 'a.jpg',
        image_2x1_author: 'M. Huber',
        image_2x1_url: 'a-wide.jpg',
        urlName: 'alpenrose',
      },
    ]);
  });

  it('converts service providers with their start node and distance as delivered', () => {
    // The ids become numbers while `distance` stays the text "1.2". The image fields, missing from
    // the input, come out as null.
    expect(
      transformSearchDataServiceProvider([
        { id: 3001, name: 'Bike rental', start_node_id: '3100', distance: '1.2' },
      ]),
    ).toEqual([
      {
        id: 3001,
        name: 'Bike rental',
        startNodeId: 3100,
        distance: '1.2',
        image: null,
        imageAuthor: null,
        imageUrl: null,
      },
    ]);
  });

  // A missing, empty or zero start node reads as null, so code using the record has one value to
  // test for.
  it.each([
    ['a start node', '600', 600],
    ['no start node', undefined, null],
    ['an empty start node', '', null],
    ['start node 0', 0, null],
  ])('converts a chain object with %s', (_name, startNodeId, expected) => {
    expect(transformSearchDataWhitelabelChain([{ id: '7', start_node_id: startNodeId }])[0].startNodeId).toBe(
      expected,
    );
  });

  // Each call is wrapped in a function so that it throws inside `failurePath`. The first case
  // passes a record holding `data`: the transform expects the list itself, already taken out of
  // the answer. An entry's path adds its index, as in `search[0]`.
  it.each([
    ['no list', () => transformSearchDataHotelTravelGuide({ data: [] }), 'search'],
    ['an entry that is no record', () => transformSearchDataServiceProvider([null]), 'search[0]'],
    ['a chain that is no list', () => transformSearchDataWhitelabelChain(undefined), 'chain'],
  ])('fails as malformed for %s', (_name, run, path) => {
    expect(failurePath(run)).toBe(path);
  });
});

describe('transformQRCodeData', () => {
  it('reads the object, node and tour a code names', () => {
    // The empty `tour_id` reads as null, as does the `reference_object` that is not given.
    expect(
      transformQRCodeData({
        object_id: '41',
        object_type_id: 2,
        object_name: 'Hotel Alpenrose',
        node_id: '510',
        tour_id: '',
      }),
    ).toEqual({
      objectId: 41,
      objectTypeId: 2,
      name: 'Hotel Alpenrose',
      nodeId: 510,
      tourId: null,
      referenceObject: null,
    });
  });

  it('reads the reference object of an environment code', () => {
    // Here `node_id` is 0 and reads as null, while the tour id "88" becomes 88. The top-level ids
    // and the ids inside `reference_object` are kept apart: 77 is the code's own object, 41 the
    // referenced one.
    const data = transformQRCodeData({
      object_id: '77',
      object_type_id: 5,
      node_id: 0,
      tour_id: '88',
      reference_object: {
        object_id: '41',
        object_name: 'Hotel Alpenrose',
        object_type_id: 2,
        seo_url: 'alpenrose',
      },
    });
    expect(data).toMatchObject({
      nodeId: null,
      tourId: 88,
      referenceObject: { objectId: 41, objectName: 'Hotel Alpenrose', objectTypeId: 2, seoUrl: 'alpenrose' },
    });
  });
});
