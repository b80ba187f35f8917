/*
 * Feeds raw API blocks to the block converter and compares the results with expected records. The
 * groups follow the code: the switch over block types, the contact form with its fields, and the
 * tour block, which has its own entry point. One object, converted from a JSON answer, is shared
 * by the cases and supplies the addresses of web-view nodes, so some expected addresses depend on
 * that fixture. Raw numbers often come as texts such as '500' and must come out as numbers.
 */
import { transformObjectData } from '../../journey/model/object';
import objectAnswer from './__fixtures__/object.json';
import { convertBlock, convertBlockTour, isKnownBlock } from './blocks';
import type { ContentBlock } from '../../core/records/blocks';
import { buildMapUrl } from './mapLink';
import { BlockTypes, ContactFormFieldTypes, NodeTypes } from '../../core/api/contentTypes';

/**
 * Built once at load, so an answer the object conversion rejects would fail the whole suite and
 * not a single case. Its tree has to hold node 511 with the spa booking address and no address for
 * 999: the navigation list case looks up both.
 */
const hotel = transformObjectData(objectAnswer.data);
/**
 * No raw block below carries this number, so a 99 in an expected record can only be the fallback.
 * It shows up when the id is 0, when a page title has just a block_id, and when a banner has no id
 * at all.
 */
const FALLBACK = 99;

const convert = (raw: object) => convertBlock(raw, hotel, FALLBACK);

// The id rules differ by type. An object list uses the delivered id twice, as id and blockId; a
// headline or page title ignores block_id, so block_id 12 still ends as 99; a webcam's own id
// wins, so 77 replaces 11, and without one the block's 11 stays. Titles differ too: a video and a
// PDF take theirs from their own fields, which is why their delivered title 'x' is gone.
describe('convertBlock by block type', () => {
  // The type arguments make the compiler check each expected record as a ContentBlock. Opening
  // hours: weekday 0 keeps 07:00 - 10:00, then 12:00 - 14:00 goes to endTime and is overwritten by
  // 18:00 - 22:00; weekday 2 pads index 1 with null, and weekday 1000000 is skipped before it can
  // grow the list. Point weather divides by a million: 47329400 becomes 47.3294. In the link
  // tiles, the empty link_url of node 511 falls back to the tree, while 800 keeps its delivered
  // address.
  it.each<[string, object, ContentBlock]>([
    [
      'image',
      { id: 3, block_type_id: 6, title: 'Lobby', image: { author: 'M. Huber', filename: 'lobby.jpg' } },
      { id: 3, blockTypeId: 6, title: 'Lobby', author: 'M. Huber', filePath: 'lobby.jpg' },
    ],
    [
      'image without picture',
      { id: 3, block_type_id: 6 },
      { id: 3, blockTypeId: 6, title: null, author: null, filePath: null },
    ],
    [
      'text',
      { id: 4, block_type_id: 7, text: '<ul><li>Sauna</li></ul><br />Pool' },
      { id: 4, blockTypeId: 7, title: null, text: '<ul><li>Sauna</li></ul>Pool<br />' },
    ],
    [
      'gallery',
      {
        id: 5,
        block_type_id: 12,
        images: [{ id: '8', title: 'Pool', filename: 'pool.jpg', author: 'Spa team' }],
      },
      {
        id: 5,
        blockTypeId: 12,
        title: null,
        items: [{ id: 8, name: 'Pool', url: 'pool.jpg', author: 'Spa team' }],
      },
    ],
    [
      'navigation list (web-view entries take their address from the tree)',
      {
        id: 6,
        block_type_id: 2,
        navi_parent_node: '500',
        object_type_id: 2,
        nodes: [
          { id: '511', node_type_id: 1, title: 'Spa booking page, not a web view' },
          { id: '511', node_type_id: 7, title: 'Book', image: { filename: 'b.jpg', author: 'X' } },
          { id: '999', node_type_id: 7, title: 'Not in the tree' },
        ],
      },
      {
        id: 6,
        blockTypeId: 2,
        title: null,
        naviParentNode: 500,
        objectTypeId: 2,
        nodes: [
          {
            id: 511,
            nodeTypeId: 1,
            title: 'Spa booking page, not a web view',
            externalUrl: null,
            filePath: null,
            author: null,
          },
          {
            id: 511,
            nodeTypeId: 7,
            title: 'Book',
            externalUrl: 'https://spa.alpenrose.example/book',
            filePath: 'b.jpg',
            author: 'X',
          },
          {
            id: 999,
            nodeTypeId: 7,
            title: 'Not in the tree',
            externalUrl: null,
            filePath: null,
            author: null,
          },
        ],
      },
    ],
    [
      'link tiles',
      {
        id: 7,
        block_type_id: 27,
        object_type_id: 3,
        link_type: '2',
        links: [
          {
            id: '70',
            link_node_id: '511',
            link_node_type_id: 0,
            link_url: '',
            link_title: 'Treatments',
            image_filename: 'flat.jpg',
          },
          {
            id: '71',
            link_node_id: '800',
            link_node_type_id: 6,
            link_object_id: '9',
            link_url: 'https://seefeld.example',
            link_title: 'Region news',
            image: { filename: 'news.jpg', author: '' },
          },
        ],
      },
      {
        id: 7,
        blockTypeId: 27,
        title: null,
        objectTypeId: 3,
        layout: 1,
        linkType: 2,
        nodes: [
          {
            id: 511,
            nodeTypeId: NodeTypes.TYPE_DEFAULT,
            linkId: 70,
            linkObjectId: null,
            externalUrl: 'https://spa.alpenrose.example/book',
            title: 'Treatments',
            filePath: 'flat.jpg',
            author: null,
          },
          {
            id: 800,
            nodeTypeId: 6,
            linkId: 71,
            linkObjectId: 9,
            externalUrl: 'https://seefeld.example',
            title: 'Region news',
            filePath: 'news.jpg',
            author: null,
          },
        ],
      },
    ],
    [
      'table (widths read as numbers)',
      {
        id: 8,
        block_type_id: 21,
        num_rows: '2',
        num_cols: '2',
        table_rows: [{ table_columns: ['Sauna', '15-21'] }, { table_columns: ['Pool', 7] }],
        table_col_widths: ['30', 70.5],
      },
      {
        id: 8,
        blockTypeId: 21,
        title: null,
        data: {
          rows: [
            ['Sauna', '15-21'],
            ['Pool', '7'],
          ],
          colWidths: [30, 70.5],
        },
        numRows: 2,
        numCols: 2,
      },
    ],
    [
      'object list',
      { id: '9', block_type_id: 37, title: 'Partners' },
      { id: 9, blockTypeId: 37, title: 'Partners', blockId: 9 },
    ],
    [
      'headline with id 0 takes the counter',
      { id: 0, block_type_id: 25, headline: 'Spa' },
      { id: FALLBACK, blockTypeId: 25, title: null, headline: 'Spa' },
    ],
    [
      'page title with block_id only takes the counter',
      { block_id: 12, block_type_id: 43, headline: 'Spa' },
      { id: FALLBACK, blockTypeId: 43, title: null, headline: 'Spa' },
    ],
    [
      'video',
      {
        id: 10,
        block_type_id: 33,
        title: 'x',
        videos: { video_id: 'abc123', thumbnail: 't.jpg', title: 'Tour' },
      },
      { id: 10, blockTypeId: 33, title: 'Tour', videoId: 'abc123', videoThumb: 't.jpg' },
    ],
    [
      'webcam with only an image address',
      {
        id: 11,
        block_type_id: 31,
        webcam: {
          id: '77',
          name: 'Summit',
          web_url: '',
          url: 'https://cam/1.jpg',
          width: 640,
          height: '480',
        },
      },
      {
        id: 77,
        blockTypeId: 31,
        title: 'Summit',
        url: 'https://cam/1.jpg',
        isImage: true,
        height: 480,
        width: 640,
      },
    ],
    [
      'webcam with a page address',
      {
        id: 11,
        block_type_id: 31,
        webcam: { name: 'Summit', web_url: 'https://cam/live', url: 'https://cam/1.jpg' },
      },
      {
        id: 11,
        blockTypeId: 31,
        title: 'Summit',
        url: 'https://cam/live',
        isImage: false,
        height: null,
        width: null,
      },
    ],
    [
      'web view',
      { id: 12, block_type_id: 34, webview_url: 'https://alpenrose.example/menu' },
      { id: 12, blockTypeId: 34, title: null, link: 'https://alpenrose.example/menu', isImage: false },
    ],
    [
      'shared magazine',
      { id: 13, block_type_id: 47, webview_url: 'https://mag.example' },
      { id: 13, blockTypeId: 47, title: null, link: 'https://mag.example', isImage: false },
    ],
    [
      'PDF',
      {
        id: 14,
        block_type_id: 41,
        title: 'x',
        file_description: 'Spa menu',
        file_name: 'spa.pdf',
        file_url: '/docs/spa.pdf',
      },
      { id: 14, blockTypeId: 41, title: 'Spa menu', description: 'spa.pdf', link: '/docs/spa.pdf' },
    ],
    [
      'phone without headline',
      { id: 15, block_type_id: 15, phone_headline: '', phone_number: '+43 5212 1234' },
      { id: 15, blockTypeId: 15, title: null, description: '+43 5212 1234', link: '+43 5212 1234' },
    ],
    [
      'navigation target',
      {
        id: 16,
        block_type_id: 26,
        navigation_headline: 'Hotel',
        navigation_lat: '47.26',
        navigation_lng: 11.39,
      },
      {
        id: 16,
        blockTypeId: 26,
        title: 'Hotel',
        headline: 'Hotel',
        lat: 47.26,
        lng: 11.39,
        link: buildMapUrl('ios', 47.26, 11.39, 'Hotel'),
      },
    ],
    [
      'navigation target without a position',
      { id: 16, block_type_id: 26, navigation_lat: null, navigation_lng: 11.39 },
      { id: 16, blockTypeId: 26, title: null, headline: null, lat: null, lng: 11.39, link: null },
    ],
    [
      'hint',
      { id: 17, block_type_id: 35, hint_type: '2', hint_text: 'Bring a towel.' },
      { id: 17, blockTypeId: 35, title: null, type: 2, text: 'Bring a towel.' },
    ],
    [
      'message board',
      { id: 18, block_type_id: 3, object_id: '41' },
      { id: 18, blockTypeId: 3, title: null, objectId: 41 },
    ],
    [
      'event list',
      { id: 19, block_type_id: 23, object_id: 41 },
      { id: 19, blockTypeId: 23, title: null, objectId: 41 },
    ],
    [
      'tour',
      {
        id: 20,
        block_type_id: 39,
        tour_region_id: '4',
        tour_region_name: 'Seefeld',
        tour_category_id: '',
        tour_type: 1,
      },
      {
        id: 20,
        blockTypeId: 39,
        title: null,
        regionId: 4,
        regionName: 'Seefeld',
        categoryId: null,
        tourType: 1,
        tourId: null,
      },
    ],
    [
      'opening hours (a third range replaces the second)',
      {
        id: 21,
        block_type_id: 13,
        times: [
          { weekday: '0', start_time: '07:00', end_time: '10:00' },
          { weekday: 0, start_time: '12:00', end_time: '14:00' },
          { weekday: 0, start_time: '18:00', end_time: '22:00' },
          { weekday: 2, start_time: '07:00', end_time: '10:00' },
          { weekday: 1000000, start_time: '00:00', end_time: '24:00' },
        ],
      },
      {
        id: 21,
        blockTypeId: 13,
        title: null,
        data: [
          { weekday: 0, startTime: '07:00 - 10:00', endTime: '18:00 - 22:00' },
          null,
          { weekday: 2, startTime: '07:00 - 10:00' },
        ],
      },
    ],
    [
      'point weather (micro-degrees)',
      { id: 22, block_type_id: 45, destination_id: '9', lat_e6: 47329400, lng_e6: '11187800' },
      { id: 22, blockTypeId: 45, title: null, destinationId: 9, lat: 47.3294, lng: 11.1878 },
    ],
    [
      'reservations',
      {
        id: 23,
        block_type_id: 46,
        reservation_links: [{ web_url: 'https://book.example' }, { web_url: 'x' }],
      },
      { id: 23, blockTypeId: 46, title: null, webURL: 'https://book.example' },
    ],
    [
      'reservations without a link',
      { id: 23, block_type_id: 46, reservation_links: [] },
      { id: 23, blockTypeId: 46, title: null, webURL: null },
    ],
    [
      'customer banner',
      {
        block_type_id: 44,
        slides: [
          {
            link_type: 1,
            link_image_id: '5',
            link_image_filename: 'spa.jpg',
            link_node_id: { id: '510', title: 'Spa', node_type_id: null },
            link_object: { object_id: '41', objectname: 'Hotel Alpenrose' },
          },
          { link_type: '2', link_image_id: 6, link_image_filename: '', link_url: 'https://ski.example' },
          { link_type: 3, link_image_filename: 'plain.jpg', link_url: 'dropped' },
        ],
      },
      {
        id: FALLBACK,
        blockTypeId: 44,
        title: null,
        slides: [
          {
            fileName: 'spa.jpg',
            linkType: 1,
            linkImageId: 5,
            linkNodeId: {
              fileName: null,
              id: 510,
              nodeId: 510,
              title: 'Spa',
              nodeTypeId: NodeTypes.TYPE_DEFAULT,
            },
            linkObject: { fileName: null, objectId: 41, objectName: 'Hotel Alpenrose', parentName: null },
          },
          { fileName: null, linkType: 2, linkImageId: 6, linkUrl: 'https://ski.example' },
          { fileName: 'plain.jpg' },
        ],
      },
    ],
    [
      'message (common fields only)',
      { id: 24, block_type_id: 16, title: 'Board' },
      { id: 24, blockTypeId: 16, title: 'Board' },
    ],
    ['unknown type 1', { id: 25, block_type_id: 1, text: 'x' }, { id: 25, blockTypeId: 1, title: null }],
    ['unknown type 9', { id: 26, block_type_id: 9 }, { id: 26, blockTypeId: 9, title: null }],
    ['unknown type 40', { id: 27, block_type_id: 40, images: 'x' }, { id: 27, blockTypeId: 40, title: null }],
    ['type as a text', { id: 28, block_type_id: '7' }, { id: 28, blockTypeId: '7', title: null }],
    ['type not finite', { id: 29, block_type_id: -Infinity }, { id: 29, blockTypeId: null, title: null }],
    ['type -0', { id: 30, block_type_id: -0 }, { id: 30, blockTypeId: 0, title: null }],
  ])('%s', (_name, raw, expected) => {
    // toEqual tells -0 from 0, so the -0 case proves the type is normalised. It also tells null
    // from undefined, so a missing value has to arrive as null. The switch compares strictly, so a
    // type sent as the text '7' matches no case: it stays a text and the block gets the common
    // fields only. The map link is expected in its iOS form, so getMapUrl must give that address
    // in the test run.
    expect(convert(raw)).toEqual(expected);
  });

  it('tells known types from unknown ones, the object banner type included', () => {
    // Type 16 has only the common fields and is known all the same.
    expect(isKnownBlock(convert({ id: 1, block_type_id: 16 }))).toBe(true);
    // Type 40 survives the conversion as the number 40, so the false comes from the set lookup and
    // not from a lost type.
    expect(isKnownBlock(convert({ id: 1, block_type_id: 40 }))).toBe(false);
    expect(isKnownBlock(convert({ id: 1, block_type_id: BlockTypes.TYPE_BANNER_SLIDES }))).toBe(false);
  });
});

describe('contact form blocks', () => {
  const field = (type: number, extra: object) => ({
    contact_form_field_id: '3',
    type: String(type),
    label: 'Room',
    placeholder: 'e.g. 204',
    is_optional: '0',
    ...extra,
  });

  function fieldsOf(fields: object[]) {
    const block = convert({ id: 30, block_type_id: 42, contact_form_id: '4', title: '', fields });
    // Other block types have a `data` field too, and a table's is an object, so the array check is
    // needed to narrow the union. Anything else gives an empty list, whose first entry is
    // undefined, so the field cases fail instead of passing unseen.
    return 'data' in block && Array.isArray(block.data) ? block.data : [];
  }

  it('carries the form with its texts; an empty title stays a text, empty thanks texts are null', () => {
    const block = convert({
      id: 30,
      block_type_id: 42,
      contact_form_id: '4',
      title: '',
      thanks_headline: '',
      thanks_text: 'We will call you back.',
      fields: [],
    });
    // The title is read by the form's own conversion, where '' stays ''. The common title that
    // convertBlock reads for other types turns an empty text into null, so using it here would
    // change this result. The thanks texts are read that second way.
    expect(block).toEqual({
      id: 30,
      blockTypeId: 42,
      formId: 4,
      title: '',
      thanksHeadline: null,
      thanksText: 'We will call you back.',
      data: [],
    });
  });

  // What a field yields depends on its type. A check box turns '0' into false and '1' into true
  // but keeps null apart from false. Stars become the number 4. A choice field must end with a
  // list of texts: an object, an empty text or a list with even one entry that is no text gives
  // [], because the whole list is dropped and not only the odd entry. For a text field, 'two,
  // words' stays as it is and '' becomes null.
  it.each([
    ['check box "0"', ContactFormFieldTypes.CHECKBOX, { initial_value: '0' }, { initialValue: false }],
    ['check box "1"', ContactFormFieldTypes.CHECKBOX, { initial_value: '1' }, { initialValue: true }],
    [
      'check box without value',
      ContactFormFieldTypes.CHECKBOX,
      { initial_value: null },
      { initialValue: null },
    ],
    [
      'stars as an integer',
      ContactFormFieldTypes.FEEDBACK_STARS,
      { initial_value: '4' },
      { initialValue: 4 },
    ],
    [
      'radio options',
      ContactFormFieldTypes.RADIOBOX_GROUP,
      { extra: '["Yes","No"]' },
      { extra: ['Yes', 'No'] },
    ],
    [
      'radio options that are no list',
      ContactFormFieldTypes.RADIOBOX_GROUP,
      { extra: '{"a":1}' },
      { extra: [] },
    ],
    [
      'radio options of other values',
      ContactFormFieldTypes.RADIOBOX_GROUP,
      { extra: '[1,null]' },
      { extra: [] },
    ],
    ['dropdown without options', ContactFormFieldTypes.DROPDOWN, { extra: '' }, { extra: [] }],
    [
      'text with extra that is no JSON',
      ContactFormFieldTypes.TEXT,
      { extra: 'two, words' },
      { extra: 'two, words' },
    ],
    ['text with empty extra', ContactFormFieldTypes.TEXT, { extra: '' }, { extra: null }],
    ['optional field', ContactFormFieldTypes.TEXT, { is_optional: '1' }, { isOptional: true }],
    ['label that is no text', ContactFormFieldTypes.TEXT, { label: { de: 'x' } }, { label: null }],
  ])('field: %s', (_name, type, extra, expected) => {
    // Only the named keys are compared, so a row lists just what it is about. Arrays must match in
    // length, though, so an expected [] really demands an empty list. The id '3' and the type,
    // both sent as texts, must come back as numbers in each row.
    expect(fieldsOf([field(type, extra)])[0]).toMatchObject({ contactFormFieldId: 3, type, ...expected });
  });

  it.each([
    ['a form without its id', { contact_form_id: null, fields: [] }, 'contact_form_id'],
    ['a field without its id', { contact_form_id: 4, fields: [{ type: '1' }] }, 'contact_form_field_id'],
  ])('fails as malformed for %s', (_name, raw, part) => {
    // A text given to toThrow has to be part of the error message. The second case delivers a good
    // form id, 4, so only the field can fail, and 'contact_form_id' is not part of
    // 'contact_form_field_id', so neither expectation is met by the other's key.
    expect(() => convert({ id: 30, block_type_id: 42, ...raw })).toThrow(part);
  });
});

describe('convertBlockTour', () => {
  it('reads the tour block of a tour node, whatever its type', () => {
    // Type 7 would make convertBlock ask for a text and throw; here the type is just copied and
    // the tour fields are read regardless. With no `id` key the id comes from block_id, '61' to
    // 61. No fallback counter is taken, so a tour block without either key would have a null id,
    // just as the tour keys not delivered here come out as null.
    expect(convertBlockTour({ block_id: '61', block_type_id: 7, tour_id: '88', tour_region_id: 4 })).toEqual({
      id: 61,
      blockTypeId: 7,
      regionId: 4,
      regionName: null,
      categoryId: null,
      tourType: null,
      tourId: 88,
    });
  });
});
