import {
  transformInfoContactForms,
  transformInfoContactFormsInline,
  transformInfoEvents,
  transformMessages,
  transformPointsOfInterest,
} from './transform';
import { MalformedContentError } from '../../content/model/read';

describe('transformInfoEvents', () => {
  it('gives the event record without a location field of its own', () => {
    const [event] = transformInfoEvents([
      { id: '8', title: 'Jazz', location: 'Bar', lat: '47.5', lng: '11.25', ticket_url: '', date_time: 'x' },
    ]);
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
    expect(transformInfoEvents([{ id: 1, lat: '47.5', lng: null }])[0].geoLocation).toBeNull();
  });
});

describe('transformInfoContactForms', () => {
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
    expect(form).toEqual(
      expect.objectContaining({
        id: 9,
        objectId: 12,
        blockId: 402,
        imageFilename: null,
        thanksText: 'Thank you!',
      }),
    );
    expect(form.thanksHeadline).toBeNull();
    expect(
      form.fields.map((field) => [field.contactFormFieldId, field.initialValue, field.isOptional]),
    ).toEqual([
      [91, 4, true],
      [92, 'Send', false],
    ]);
  });

  it('fails when the block data holds no field list', () => {
    expect(() =>
      transformInfoContactFormsInline([{ ...inline, block_data: { contact_form_id: 9 } }]),
    ).toThrow(MalformedContentError);
  });
});

describe('transformPointsOfInterest', () => {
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
    expect(convert(empty)).not.toBe(empty);
    expect(() => convert(null)).toThrow(MalformedContentError);
    expect(() => convert({ data: [] })).toThrow(MalformedContentError);
  });
});
