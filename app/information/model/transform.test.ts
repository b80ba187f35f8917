/*
 * Checks the transforms that turn the backend's loosely typed answers into the records of the
 * information tab. The raw records mix numbers with numeric texts, such as 12 and '40', and the
 * expected records show what each becomes. Two levels of failure run through the tests: a list
 * transform throws when its input is no list, but drops a single record it cannot read.
 * transformInfoAnswer applies these transforms section by section and turns that throw into an
 * empty section.
 */
import {
  transformInfoContactForms,
  transformInfoContactFormsInline,
  transformInfoAnswer,
  transformInfoEvents,
  transformMessages,
  transformPointsOfInterest,
} from './transform';
import { MalformedContentError } from '../../core/json/read';

describe('transformInfoEvents', () => {
  it('gives the event record without a location field of its own', () => {
    const [event] = transformInfoEvents([
      { id: '8', title: 'Jazz', location: 'Bar', lat: '47.5', lng: '11.25', ticket_url: '', date_time: 'x' },
    ]);
    // Needs its own check, as objectContaining below ignores additional keys. The location text
    // survives inside geoLocation.
    expect(event).not.toHaveProperty('location');
    expect(event).toEqual(
      expect.objectContaining({
        id: 8,
        title: 'Jazz',
        dateTime: 'x',
        webLink: null,
        geoLocation: expect.objectContaining({ id: 'geo-8', location: 'Bar', lat: 47.5, lng: 11.25 }),
      }),
    );
  });

  it('has no position when one coordinate is null', () => {
    // Half a position is treated as none, so no place with a missing longitude reaches the tab.
    expect(transformInfoEvents([{ id: 1, lat: '47.5', lng: null }])[0].geoLocation).toBeNull();
  });
});

describe('transformInfoContactForms', () => {
  // Both id and nodeId come from node_id, here '40' read as 40; block_id stays separate.
  it('names the form page by its node id', () => {
    expect(
      transformInfoContactForms([
        {
          node_id: '40',
          object_id: '12',
          title: 'Room service',
          node_image_filename: 'room.jpg',
          node_image_author: 'C. Author',
          block_id: '401',
        },
      ]),
    ).toEqual([
      {
        id: 40,
        objectId: 12,
        title: 'Room service',
        imageFilename: 'room.jpg',
        imageAuthor: 'C. Author',
        blockId: 401,
        nodeId: 40,
      },
    ]);
  });
});

describe('transformInfoContactFormsInline', () => {
  // A readable form that the tests below spread and change in one place, so a form left out can be
  // put down to that change.
  const inline = {
    object_id: 12,
    title: 'How was your stay?',
    node_image_filename: null,
    block_id: '402',
    block_data: {
      contact_form_id: '9',
      thanks_headline: '',
      thanks_text: 'Thank you!',
      fields: [
        { contact_form_field_id: '91', type: '16', initial_value: '4', is_optional: '1', label: 'Stars' },
        { contact_form_field_id: '92', type: '10', initial_value: 'Send', is_optional: '0', label: null },
      ],
    },
  };

  it('takes the form id from the block data and converts the fields in order', () => {
    const [form] = transformInfoContactFormsInline([inline]);
    // The form's id 9 comes from inside block_data, while 12 and 402 are read from the outer
    // record.
    expect(form).toEqual(
      expect.objectContaining({
        id: 9,
        objectId: 12,
        blockId: 402,
        imageFilename: null,
        thanksText: 'Thank you!',
      }),
    );
    // An empty headline becomes null, so the form view has one value for "nothing to show".
    expect(form.thanksHeadline).toBeNull();
    // The initial value depends on the field's type: '4' becomes the number 4, 'Send' stays text.
    // The optional flags '1' and '0' become true and false.
    expect(
      form.fields.map((field) => [field.contactFormFieldId, field.initialValue, field.isOptional]),
    ).toEqual([
      [91, 4, true],
      [92, 'Send', false],
    ]);
  });

  it('leaves out a form whose block data holds no field list or an unreadable field', () => {
    // The first form has no fields, the second a field that is null. Either makes the whole form
    // unreadable, so only the untouched third one remains.
    expect(
      transformInfoContactFormsInline([
        { ...inline, block_data: { contact_form_id: 9 } },
        { ...inline, block_data: { contact_form_id: 9, fields: [null] } },
        inline,
      ]),
    ).toHaveLength(1);
  });
});

describe('transformPointsOfInterest', () => {
  // A unit after the number does no harm: '1.75 km' gives 1.75. The wide image is absent rather
  // than empty and still ends up as null.
  it('reads distance as a decimal number and empty images as null', () => {
    expect(
      transformPointsOfInterest([
        {
          object_id: '55',
          object_name: 'Lake',
          distance: '1.75 km',
          start_node_id: '550',
          image_url: '',
          image_author: null,
        },
      ]),
    ).toEqual([
      {
        objectId: 55,
        title: 'Lake',
        distance: 1.75,
        startNodeId: 550,
        imageUrl: null,
        imageAuthor: null,
        image2x1Url: null,
      },
    ]);
  });
});

describe('transformMessages', () => {
  // The timestamp stays the text received; it is only read when the age is worded. isFromObject is
  // true for the boolean true alone, so any other value counts as the guest's message.
  it('maps the message board fields, keeping their values', () => {
    expect(
      transformMessages([
        {
          uuid: 'u2',
          reply_to: 'u1',
          message: 'Thanks!',
          timestamp: '2024-05-20 08:00:00',
          is_from_object: true,
        },
      ]),
    ).toEqual([
      { uuid: 'u2', replyTo: 'u1', body: 'Thanks!', timestamp: '2024-05-20 08:00:00', isFromObject: true },
    ]);
  });
});

// These rules are shared by all list transforms, so a new one belongs in this table. The name only
// fills the test title.
describe.each([
  ['transformInfoEvents', transformInfoEvents],
  ['transformInfoContactForms', transformInfoContactForms],
  ['transformInfoContactFormsInline', transformInfoContactFormsInline],
  ['transformPointsOfInterest', transformPointsOfInterest],
  ['transformMessages', transformMessages],
])('%s', (_name, convert) => {
  it('gives a new list for an empty one and fails for anything that is not a list', () => {
    const empty: unknown[] = [];
    expect(convert(empty)).toEqual([]);
    // Compares identity: the result must be another array, so that changing it cannot alter the
    // answer it was read from.
    expect(convert(empty)).not.toBe(empty);
    expect(() => convert(null)).toThrow(MalformedContentError);
    // The wrapper around a list is refused as well; callers have to pass its data.
    expect(() => convert({ data: [] })).toThrow(MalformedContentError);
  });
});

describe('transformInfoAnswer', () => {
  // Wraps data the way the answer delivers each section, with a status of its own.
  const ok = (data: unknown) => ({ status: 200, data });
  const weather = { lat: 47, lng: 11, data: { daily: [] } };
  const answer = {
    news: ok([{ id: '1', news_title: 'Pool' }]),
    events: ok([{ id: '2', title: 'Jazz', location: 'Bar' }]),
    weather: ok(weather),
    contact_forms: ok([{ node_id: '40', object_id: '12', block_id: '401', title: 'Room service' }]),
    inline_contact_forms: ok([
      { object_id: 12, block_id: 402, block_data: { contact_form_id: 9, fields: [] } },
    ]),
  };

  it('converts every section of a complete answer', () => {
    const info = transformInfoAnswer(answer);
    expect(info.news.map((item) => [item.id, item.title])).toEqual([[1, 'Pool']]);
    expect(info.events).toEqual([expect.objectContaining({ id: 2, title: 'Jazz' })]);
    expect(info.events[0]).not.toHaveProperty('location');
    // Identity again, but the other way round: the weather record is passed on as it is, whereas
    // the lists are converted into new records.
    expect(info.weather).toBe(weather);
    expect(info.contact_forms).toEqual([expect.objectContaining({ id: 40, blockId: 401 })]);
    expect(info.inline_contact_forms).toEqual([expect.objectContaining({ id: 9, fields: [] })]);
  });

  it('gives the empty value of every section that is absent or answered with another status', () => {
    // The news record would be readable, yet its 404 status rules it out. Events and both kinds of
    // forms are absent and give empty lists, and the weather is unaffected.
    expect(transformInfoAnswer({ weather: ok(weather), news: { status: 404, data: [{ id: 1 }] } })).toEqual({
      news: [],
      events: [],
      weather,
      contact_forms: [],
      inline_contact_forms: [],
    });
  });

  // The status is compared strictly, so the text '200' does not count. A list is no record,
  // neither as weather data nor as the whole answer, and a null answer is read as one without
  // sections.
  it.each([
    ['a status given as text', { weather: { status: '200', data: weather } }],
    ['a 404 status', { weather: { status: 404, data: weather } }],
    ['weather data that is no record', { weather: ok([weather]) }],
    ['no data at all', null],
    ['a list instead of sections', [ok(weather)]],
  ])('counts no weather with %s', (_case, data) => {
    expect(transformInfoAnswer(data).weather).toBeNull();
  });

  it('empties only a counted section that holds no list', () => {
    // The status of 200 lets the section count, so its data reaches the converter, which throws
    // because an object is no list. Only that section may end up empty.
    const data = transformInfoAnswer({ ...answer, events: ok({ items: [] }) });
    expect(data.events).toEqual([]);
    // Set against the full conversion, this shows that the other four sections come through
    // unchanged.
    expect(data).toEqual({ ...transformInfoAnswer(answer), events: [] });
  });
});

describe('records the tab cannot use', () => {
  // Each list must hold exactly one unusable record, because the test expects one fewer than it
  // was given.
  it.each([
    [
      'a service form without its node',
      transformInfoContactForms,
      [
        { object_id: 1, block_id: 2 },
        { node_id: 5, object_id: 1, block_id: 3 },
      ],
    ],
    [
      'an inline form without its form id',
      transformInfoContactFormsInline,
      [
        { object_id: 1, block_id: 2, block_data: { fields: [] } },
        { object_id: 1, block_id: 2, block_data: { contact_form_id: 4, fields: [] } },
      ],
    ],
    [
      'a place without its start node',
      transformPointsOfInterest,
      [
        { object_id: 1, start_node_id: 'x' },
        { object_id: 1, start_node_id: 2 },
      ],
    ],
    [
      'a message without its id',
      transformMessages,
      [
        { message: 'Hi', timestamp: 't' },
        { uuid: 'u', message: 'Hi', timestamp: 't' },
      ],
    ],
    ['an event without its id', transformInfoEvents, [{ id: 3 }, { id: 'abc' }]],
  ])('leave out %s and keep the others', (_case, convert, list) => {
    // The transforms in the table return different record types; the cast gives them one
    // signature, enough for comparing lengths.
    const kept = (convert as (value: unknown) => unknown[])(list);
    expect(kept).toHaveLength(list.length - 1);
  });

  // Unlike the ids, the distance is optional: 'far' costs the place its distance, not its entry in
  // the list.
  it('reads a place whose distance is no number as one without a distance', () => {
    expect(
      transformPointsOfInterest([{ object_id: 1, start_node_id: 2, distance: 'far' }])[0].distance,
    ).toBeNull();
  });
});
