/*
 * Feeds generated answers, from well formed to hostile, through the app's conversion functions and
 * checks two promises: a conversion ends in a record or in a `MalformedContentError`, and the
 * record holds none of the faults `faultsIn` looks for. The generators are built bottom up, from
 * scalars through records and lists to whole answers, with wrong values mixed in on the way. The
 * properties send an answer through `convertOrMalformed`, stop at null and search what is left.
 * Node, tour, news and event answers have properties of their own; the other conversions share one
 * table.
 */
import * as fc from 'fast-check';

import {
  transformInfoAnswer,
  transformInfoContactForms,
  transformInfoContactFormsInline,
  transformInfoEvents,
  transformMessages,
  transformPointsOfInterest,
} from '../../information/model/transform';
import { toHiddenMenuConfig } from '../../core/hiddenMenuConfig';
import { transformAppConfig } from '../../journey/model/appConfig';
import { transformCheckedInObject } from '../../journey/model/checkIn';
import { transformLanguageData } from '../../journey/model/languages';
import { transformObjectData } from '../../journey/model/object';
import { transformQRCodeData } from '../../journey/model/qrCode';
import { readPushMessageData, type PushMessage } from '../../journey/push/pushNotifications';
import {
  transformSearchDataHotelTravelGuide,
  transformSearchDataServiceProvider,
  transformSearchDataWhitelabelChain,
} from '../../journey/model/search';
import { convertContactFormField } from './contactForm';
import { transformObjectList } from './objectList';
import { transformTours } from './tours';
import objectAnswer from './__fixtures__/object.json';
import { transformEvents, transformNews } from './newsEvents';
import { transformNodeData } from './node';
import { MalformedContentError } from '../../core/json/read';
import { hostileValue } from '../../core/json/testing';
import { transformTourDetail } from './tourDetail';
import { BlockTypes } from '../../core/api/contentTypes';

// Answers come from JSON: no NaN, but "1e999" does parse to Infinity.
const scalar = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true }),
  fc.string({ maxLength: 6 }),
  fc.constantFrom('', '0', '1', '7', ' 12 ', '47.25', 'x', '<br />', '["a","b"]', '{"a":1}', '[1,2]'),
);
/**
 * The weights add up to 7, so about four draws in seven are scalars, two are nested JSON and one
 * is a hostile value.
 */
const anyValue = fc.oneof(
  { arbitrary: scalar, weight: 4 },
  { arbitrary: fc.jsonValue({ maxDepth: 2 }), weight: 2 },
  { arbitrary: hostileValue, weight: 1 },
);

/** Mostly the well-formed shape, sometimes anything: most answers convert, and every part can be wrong. */
function mostly<T>(good: fc.Arbitrary<T>): fc.Arbitrary<T | unknown> {
  // Six draws in seven keep the good shape. Nesting multiplies this: an entry in a `mostly` list
  // of `mostly` records is well formed in about 36 of 49 cases, so wrapping many more levels would
  // leave few answers that convert.
  return fc.oneof({ arbitrary: good, weight: 6 }, { arbitrary: anyValue, weight: 1 });
}
/**
 * Ids come as numbers and as decimal texts, 71 as well as '71', because a conversion has to read
 * both forms.
 */
const id = mostly(fc.oneof(fc.integer({ min: 1, max: 1000 }), fc.integer({ min: 1, max: 1000 }).map(String)));

const LEAF_KEYS = [
  'id',
  'title',
  'filename',
  'author',
  'node_type_id',
  'object_id',
  'objectname',
  'parent_name',
  'url',
  'web_url',
  'name',
] as const;
/**
 * With no required keys, a key can be missing altogether, which a conversion sees as undefined
 * rather than null.
 */
const leafRecord = fc.record(Object.fromEntries(LEAF_KEYS.map((key) => [key, anyValue])), {
  requiredKeys: [],
});

const ENTRY_KEYS = [
  'id',
  'title',
  'filename',
  'author',
  'node_type_id',
  'link_node_id',
  'link_node_type_id',
  'link_object_id',
  'link_url',
  'link_title',
  'image_filename',
  'weekday',
  'start_time',
  'end_time',
  'web_url',
  'link_type',
  'link_image_id',
  'link_image_filename',
  'contact_form_field_id',
  'type',
  'label',
  'placeholder',
  'is_optional',
  'extra',
  'initial_value',
] as const;
/**
 * The named parts follow the spread and replace its generators for `contact_form_field_id` and
 * `link_node_id`. With arbitrary values there, few form fields would get past the id check, and
 * the code behind it would hardly run.
 */
const entryRecord = fc.record(
  {
    ...Object.fromEntries(ENTRY_KEYS.map((key) => [key, anyValue])),
    contact_form_field_id: id,
    image: mostly(leafRecord),
    link_node_id: mostly(leafRecord),
    link_object: mostly(leafRecord),
    table_columns: mostly(fc.array(anyValue, { maxLength: 3 })),
  },
  { requiredKeys: [] },
);
/**
 * Both the list and its entries can be wrong, so a conversion meets a non-list as well as a list
 * with, say, a null between good records.
 */
const entries = mostly(fc.array(mostly(entryRecord), { maxLength: 4 }));

const SCALAR_BLOCK_KEYS = [
  'id',
  'block_id',
  'title',
  'text',
  'headline',
  'navi_parent_node',
  'object_type_id',
  'link_layout',
  'link_type',
  'num_rows',
  'num_cols',
  'file_description',
  'file_name',
  'file_url',
  'phone_headline',
  'phone_number',
  'navigation_headline',
  'navigation_lat',
  'navigation_lng',
  'hint_type',
  'hint_text',
  'object_id',
  'tour_region_id',
  'tour_region_name',
  'tour_category_id',
  'tour_type',
  'tour_id',
  'destination_id',
  'lat_e6',
  'lng_e6',
  'webview_url',
  'contact_form_id',
  'thanks_headline',
  'thanks_text',
] as const;
/**
 * These keys share the `entries` generator, which is why the entry record carries the keys of
 * links, times, images and form fields all at once.
 */
const LIST_BLOCK_KEYS = [
  'images',
  'nodes',
  'links',
  'fields',
  'times',
  'table_rows',
  'table_col_widths',
  'slides',
  'reservation_links',
] as const;

/**
 * Literal numbers join the declared block types, and `mostly` adds values that need not be numbers
 * at all.
 */
const blockType = mostly(fc.constantFrom(...Object.values(BlockTypes), 1, 9, 40));
/**
 * Order matters here: `id`, `contact_form_id` and `text` also occur among the scalar keys, and the
 * later, mostly valid generators must win. The type is the one required key, so the other parts
 * can be absent.
 */
const block = fc.record(
  {
    block_type_id: blockType,
    ...Object.fromEntries(SCALAR_BLOCK_KEYS.map((key) => [key, anyValue])),
    ...Object.fromEntries(LIST_BLOCK_KEYS.map((key) => [key, entries])),
    id,
    contact_form_id: id,
    text: mostly(fc.string({ maxLength: 12 })),
    image: mostly(leafRecord),
    videos: mostly(leafRecord),
    webcam: mostly(leafRecord),
  },
  { requiredKeys: ['block_type_id'] },
);
/**
 * `id` and `blocks` are present whenever the record shape is drawn, though either may still hold a
 * wrong value. The other keys may be missing.
 */
const nodeAnswer = mostly(
  fc.record(
    {
      id,
      node_type_id: anyValue,
      object_id: anyValue,
      title: anyValue,
      blocks: mostly(fc.array(mostly(block), { maxLength: 6 })),
    },
    { requiredKeys: ['id', 'blocks'] },
  ),
);

// Kept as delivered by design, read by no view as text: form options as parsed, the weather record
// and the check-in's user data as sent.
const DELIVERED_KEYS = new Set(['extra', 'weather', 'subscribed', 'user']);
/**
 * The root counts as depth 0, so an object or list at depth 41 is reported and not entered. That
 * limit also ends the recursion should a record refer back to itself.
 */
const MAX_RECORD_DEPTH = 40;

/**
 * Finds NaN, infinite numbers, holes, values nested deeper than any app record and delivered
 * objects with odd `toString`/`valueOf` members anywhere in a converted record.
 */
function faultsIn(value: unknown, path = '$', faults: string[] = [], depth = 0): string[] {
  // Finite numbers, texts, booleans and null leave through the second branch without a fault. So
  // does undefined as the value of an object key; it counts as a fault only inside a list.
  if (typeof value === 'number' && !Number.isFinite(value)) faults.push(path);
  else if (typeof value !== 'object' || value === null) return faults;
  else if (depth > MAX_RECORD_DEPTH) faults.push(`${path} (too deep)`);
  else if (Array.isArray(value)) {
    // The index loop visits holes, which `forEach` would skip. A list like [1, , 3] at the root is
    // reported as `$[1]`.
    for (let index = 0; index < value.length; index += 1) {
      if (!(index in value) || value[index] === undefined) faults.push(`${path}[${index}]`);
      else faultsIn(value[index], `${path}[${index}]`, faults, depth + 1);
    }
  } else {
    // An own `toString` can come straight from JSON: for {"toString": 1}, `String(value)` throws a
    // TypeError. The check is called through the prototype because the value may carry a
    // `hasOwnProperty` key of its own.
    if (
      Object.prototype.hasOwnProperty.call(value, 'toString') ||
      Object.prototype.hasOwnProperty.call(value, 'valueOf')
    ) {
      faults.push(`${path} (delivered object)`);
    }
    for (const [key, entry] of Object.entries(value)) {
      // Keys are skipped by name at whatever depth they occur, so a new record property called
      // `user` or `extra` would go unsearched too.
      if (!DELIVERED_KEYS.has(key)) faultsIn(entry, `${path}.${key}`, faults, depth + 1);
    }
  }
  // The recursive calls push into this same array, so their return values can be ignored.
  return faults;
}

/** Runs a conversion; a malformed answer may fail as documented, nothing else may be thrown. */
function convertOrMalformed<T>(run: () => T): T | null {
  try {
    return run();
  } catch (error) {
    // Null marks the permitted failure. A conversion that itself returns null looks the same to
    // the callers, which then check nothing further.
    if (error instanceof MalformedContentError) return null;
    // Rethrowing makes the property fail on, for example, a TypeError from reading a key of null,
    // and fast-check then shrinks the answer that caused it.
    throw error;
  }
}

/**
 * Converted once while the file loads and shared by the runs, so a conversion that changed it
 * would affect later runs.
 */
const hotel = transformObjectData(objectAnswer.data);

describe('conversion of arbitrary answers', () => {
  it('turns a node answer into a clean ContentNode or fails as malformed', () => {
    fc.assert(
      fc.property(nodeAnswer, fc.boolean(), (data, withObject) => {
        // The boolean covers both ways of converting a node, with a converted object at hand and
        // without one.
        const node = convertOrMalformed(() => transformNodeData(data, withObject ? hotel : null));
        if (node === null) return;
        // Stricter than a number check: the text '71', 1.5 and anything beyond 2^53 - 1 fail here.
        expect(Number.isSafeInteger(node.id)).toBe(true);
        expect(node.blocks.every((entry) => Number.isSafeInteger(entry.id))).toBe(true);
        // Comparing with an empty list, rather than checking a length, makes a failure print the
        // paths of the faults.
        expect(faultsIn(node)).toEqual([]);
      }),
      { numRuns: 400 },
    );
  });

  it('turns a tour answer into a clean TourDetail or fails as malformed', () => {
    // An unweighted `oneof` splits evenly, so about half the tour answers are arbitrary values, a
    // much harsher mix than `mostly` gives.
    const tourAnswer = fc.oneof(
      anyValue,
      fc.record(
        {
          id: anyValue,
          title: anyValue,
          length: anyValue,
          image: anyValue,
          image_author: anyValue,
          images: fc.oneof(anyValue, fc.array(anyValue, { maxLength: 3 })),
          additonal_images: entries,
          starting_point_lat: anyValue,
          starting_point_lng: anyValue,
          waypoints: fc.oneof(
            anyValue,
            fc.array(fc.oneof(leafRecord, fc.record({ lat: anyValue, lng: anyValue }))),
          ),
        },
        { requiredKeys: [] },
      ),
    );
    // Without `numRuns` this property runs fast-check's default of 100 times.
    fc.assert(
      fc.property(tourAnswer, (data) => {
        const tour = convertOrMalformed(() => transformTourDetail(data));
        if (tour !== null) expect(faultsIn(tour)).toEqual([]);
      }),
    );
  });

  // The linked part can be missing, replaced by any value, or a record whose keys hold anything,
  // so a conversion cannot rely on reading through it.
  const linkRecord = (keys: readonly string[]) =>
    mostly(fc.record(Object.fromEntries(keys.map((key) => [key, anyValue])), { requiredKeys: [] }));
  // `id` is the one mostly valid scalar here, so that enough items convert for the fault search to
  // have something to look at.
  const newsRecord = fc.record(
    {
      ...Object.fromEntries(
        ['image_url', 'image_author', 'text', 'news_title', 'short_text', 'date_time', 'lat', 'lng'].map(
          (key) => [key, anyValue],
        ),
      ),
      id,
      object_link: linkRecord(['node_id', 'title', 'seo_url', 'image_url']),
      web_link: linkRecord(['url', 'title']),
      geo_location: linkRecord(['title', 'location', 'latitude', 'longitude']),
      phone: linkRecord(['title', 'phone']),
      video: linkRecord(['title', 'video_id', 'video_thumb']),
    },
    { requiredKeys: [] },
  );
  const eventRecord = fc.record(
    {
      ...Object.fromEntries(
        [
          'title',
          'short_text',
          'text',
          'date_time',
          'end_date_time',
          'location',
          'image_author',
          'image_url',
          'lat',
          'lng',
          'ticket_url',
          'ticket_hotline',
          'ticket_email',
        ].map((key) => [key, anyValue]),
      ),
      id,
    },
    { requiredKeys: [] },
  );

  it.each([
    ['news', transformNews, newsRecord],
    ['events', transformEvents, eventRecord],
  ] as const)('turns a %s list into clean records or fails as malformed', (_name, convert, record) => {
    // Damage can occur on three levels: the list, an entry and a single value.
    fc.assert(
      fc.property(mostly(fc.array(mostly(record), { maxLength: 4 })), (list) => {
        const items = convertOrMalformed(() => convert(list));
        if (items === null) return;
        expect(items.every((item) => Number.isSafeInteger(item.id))).toBe(true);
        expect(faultsIn(items)).toEqual([]);
      }),
      { numRuns: 400 },
    );
  });

  // `parts` is spread last and replaces the arbitrary value of a key named in both. The result is
  // not wrapped in `mostly`, so the caller decides whether the record itself may be wrong.
  const recordOf = (keys: readonly string[], parts: Record<string, fc.Arbitrary<unknown>> = {}) =>
    fc.record({ ...Object.fromEntries(keys.map((key) => [key, anyValue])), ...parts }, { requiredKeys: [] });
  const listOf = (record: fc.Arbitrary<unknown>) => mostly(fc.array(mostly(record), { maxLength: 4 }));

  // Types appear as numbers and as texts, 3 and '3', since both must select the same reading of
  // `initial_value`.
  const fieldRecord = recordOf(['label', 'placeholder', 'is_optional', 'initial_value', 'extra'], {
    contact_form_field_id: id,
    type: mostly(fc.constantFrom(1, 3, 4, 10, 15, 16, '3', '16')),
  });
  const serviceForm = recordOf(['title', 'node_image_filename', 'node_image_author'], {
    node_id: id,
    object_id: id,
    block_id: id,
  });
  const inlineForm = recordOf(['title', 'node_image_filename'], {
    object_id: id,
    block_id: id,
    block_data: mostly(
      recordOf(['thanks_headline', 'thanks_text'], { contact_form_id: id, fields: listOf(fieldRecord) }),
    ),
  });
  const place = recordOf(['object_name', 'distance', 'image_url', 'image_author', 'image_2x1_url'], {
    object_id: id,
    start_node_id: id,
  });
  const message = recordOf(['uuid', 'reply_to', 'message', 'timestamp', 'is_from_object'], {
    uuid: mostly(fc.uuid()),
    message: mostly(fc.string()),
    timestamp: mostly(fc.constant('2024-05-20 08:00:00')),
  });
  // Wraps a list the way the information answer nests its parts. Status and data can be missing
  // independently, so data may come with a wrong status and a good status without data.
  const section = (data: fc.Arbitrary<unknown>) =>
    mostly(fc.record({ status: mostly(fc.constant(200)), data }, { requiredKeys: [] }));
  const infoAnswer = mostly(
    fc.record(
      {
        news: section(listOf(newsRecord)),
        events: section(listOf(eventRecord)),
        weather: section(anyValue),
        contact_forms: section(listOf(serviceForm)),
        inline_contact_forms: section(listOf(inlineForm)),
      },
      { requiredKeys: [] },
    ),
  );
  const tour = recordOf(
    [
      'rating_difficulty',
      'starting_point_lat',
      'starting_point_lng',
      'category_image',
      'length',
      'time',
      'title',
      'image_author',
      'image',
      'distance',
    ],
    { id },
  );
  const listEntry = recordOf(
    ['name', 'object_type_id', 'image_url', 'image_url_2x1', 'url_name', 'distance'],
    {
      id,
      start_node_id: id,
    },
  );
  const searchEntry = recordOf(
    [
      'name',
      'city',
      'country',
      'distance',
      'image',
      'image_author',
      'image_url',
      'image_2x1_url',
      'image_2x1_author',
      'seo_id',
    ],
    { id, start_node_id: id },
  );
  const language = recordOf(['iso639alpha2', 'localized_name', 'name']);
  const qrAnswer = mostly(
    recordOf(['object_name', 'object_type_id'], {
      object_id: id,
      node_id: id,
      tour_id: id,
      reference_object: mostly(recordOf(['object_name', 'object_type_id'], { object_id: id })),
    }),
  );
  // `subscribed` and `user` are among the delivered keys, so the fault search passes over whatever
  // they hold here.
  const checkIn = mostly(recordOf(['subscribed', 'user'], { id, object_id: id }));
  const appConfig = mostly(
    recordOf(['unknown'], {
      app: mostly(recordOf(['objectTypeId', 'name'], { objectId: id })),
      common: mostly(recordOf(['headerColor', 'headerTextColor', 'burgerMenu'])),
      settings: mostly(recordOf([], { highlightsBlocks: mostly(fc.array(anyValue, { maxLength: 3 })) })),
    }),
  );
  // Left unwrapped like `fieldRecord`: both converters are typed to take a record, and
  // `convertContactFormField` would throw a TypeError on null, which `convertOrMalformed` does not
  // accept.
  const installationSettings = recordOf(
    [
      'objectTypeId',
      'name',
      'timer',
      'isPresentation',
      'presentationType',
      'kioskModus',
      'messagingTab',
      'qrCode',
      'german',
      'highlightsBlocks',
      'adminPin',
    ],
    { objectId: id },
  );
  const pushMessage = mostly(
    recordOf([], {
      data: mostly(recordOf(['contentType', 'objectTypeId', 'objectId', 'threadId', 'threadTitleUser'])),
    }),
  );

  // The cast at the end of the table gives the rows one common type, as the converters differ in
  // parameter and result. It also means the compiler no longer checks that a generator fits its
  // converter.
  it.each([
    ['the information answer', transformInfoAnswer, infoAnswer],
    ['the information events', transformInfoEvents, listOf(eventRecord)],
    ['service forms', transformInfoContactForms, listOf(serviceForm)],
    ['inline forms', transformInfoContactFormsInline, listOf(inlineForm)],
    [
      'a form field',
      (value: unknown) => convertContactFormField(value as Record<string, unknown>),
      fieldRecord,
    ],
    ['points of interest', transformPointsOfInterest, listOf(place)],
    ['the message board', transformMessages, listOf(message)],
    ['the tour list', transformTours, listOf(tour)],
    ['an object list', transformObjectList, listOf(listEntry)],
    ['lodging search results', transformSearchDataHotelTravelGuide, listOf(searchEntry)],
    ['service provider results', transformSearchDataServiceProvider, listOf(searchEntry)],
    ['chain results', transformSearchDataWhitelabelChain, listOf(searchEntry)],
    ['supported languages', transformLanguageData, listOf(language)],
    ['a QR code answer', transformQRCodeData, qrAnswer],
    ['a check-in answer', transformCheckedInObject, checkIn],
    [
      // The parts the app reads; the rest of the body is kept as delivered and read by no one.
      'an app configuration',
      (value: unknown) => {
        // A malformed answer throws before the destructuring, so it still reaches
        // `convertOrMalformed` as the permitted failure.
        const { app, common, settings } = transformAppConfig(value);
        return { app, common, settings };
      },
      appConfig,
    ],
    [
      'installation settings',
      (value: unknown) => toHiddenMenuConfig(value as Record<string, unknown>),
      installationSettings,
    ],
    ['push data', (value: unknown) => readPushMessageData(value as PushMessage), pushMessage],
  ] as [string, (value: unknown) => unknown, fc.Arbitrary<unknown>][])(
    'turns %s into clean records or fails as malformed',
    (_name, convert, answer) => {
      // The 500 runs apply to each row, so a new row adds its own full set.
      fc.assert(
        fc.property(answer, (value) => {
          const converted = convertOrMalformed(() => convert(value));
          if (converted !== null) expect(faultsIn(converted)).toEqual([]);
        }),
        { numRuns: 500 },
      );
    },
  );
});
