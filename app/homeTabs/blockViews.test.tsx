/*
 * Checks which view each content block type is drawn with and which props that view receives,
 * rendering through the real BlockRenderer with the views replaced by stubs. BLOCK_VIEWS is
 * registered once while the module loads, and each test then calls draw, which renders one block
 * and returns what the stubs recorded in the shared drawnViews array. Two tables drive the tests:
 * DRAWN pairs a type with its view and expected props, and UNDRAWN holds the types that must leave
 * the screen empty. Together they must name exactly the types that isKnownBlock accepts, so a new
 * known type needs a row in one of them.
 */
import { render, screen } from '@testing-library/react-native';

import { isKnownBlock } from '../content/model/blocks';
import type { ContentBlock, PlainBlockTypeId } from '../core/records/blocks';
import type { ImageSource } from '../core/records/content';
import { BlockTypes, type BlockTypesTable } from '../core/api/contentTypes';
import { fixtureBlock } from '../content/blocks/__fixtures__/devBackend';
import { fakeNavigation } from '../content/blocks/__fixtures__/navigation';
import { drawnViews } from '../content/blocks/__fixtures__/viewStub';
import { BlockRenderer } from '../content/blocks/BlockRenderer';
import { registerBlockViews } from '../content/blocks/blockViews';
import { BLOCK_VIEWS } from './blockViews';

// Each view stands in as a stub, so this checks the table alone: which view a type reaches and with what.
jest.mock('../content/html/HtmlText', () =>
  require('../content/blocks/__fixtures__/viewStub').stubModule('HtmlText'),
);
// The helper is required inside the factory because Jest hoists these calls above the imports,
// where an imported stubModule could not be used yet.
jest.mock('../content/blocks/HeadlineBlock', () =>
  require('../content/blocks/__fixtures__/viewStub').stubModule('HeadlineBlock'),
);
jest.mock('../content/blocks/ImageBlock', () =>
  require('../content/blocks/__fixtures__/viewStub').stubModule('ImageBlock'),
);
jest.mock('../content/blocks/TilesBlock', () =>
  require('../content/blocks/__fixtures__/viewStub').stubModule('TilesBlock'),
);
jest.mock('../content/blocks/NavListBlock', () =>
  require('../content/blocks/__fixtures__/viewStub').stubModule('NavListBlock'),
);
jest.mock('../content/blocks/LinkBlock', () =>
  require('../content/blocks/__fixtures__/viewStub').stubModule('LinkBlock'),
);
jest.mock('../content/blocks/GalleryThumbsBlock', () =>
  require('../content/blocks/__fixtures__/viewStub').stubModule('GalleryThumbsBlock'),
);
jest.mock('../content/blocks/HintBlock', () =>
  require('../content/blocks/__fixtures__/viewStub').stubModule('HintBlock'),
);
jest.mock('../content/media/VideoPlayer', () =>
  require('../content/blocks/__fixtures__/viewStub').stubModule('VideoPlayer'),
);
jest.mock('../content/blocks/TimeTableBlock', () =>
  require('../content/blocks/__fixtures__/viewStub').stubModule('TimeTableBlock'),
);
jest.mock('../content/blocks/CustomerBannerCarousel', () =>
  require('../content/blocks/__fixtures__/viewStub').stubModule('CustomerBannerCarousel'),
);
jest.mock('../content/media/ImageSourcesButton', () =>
  require('../content/blocks/__fixtures__/viewStub').stubModule('ImageSourcesButton'),
);
jest.mock('../content/blocks/TableBlock', () =>
  require('../content/blocks/__fixtures__/viewStub').stubModule('TableBlock'),
);
jest.mock('../content/blocks/WebIFrameBlock', () =>
  require('../content/blocks/__fixtures__/viewStub').stubModule('WebIFrameBlock'),
);
jest.mock('../information/weather/PointWeatherBlock', () =>
  require('../content/blocks/__fixtures__/viewStub').stubModule('PointWeatherBlock'),
);
// The stub's name differs from the module path here: the rows for TYPE_WEBCAM and TYPE_WEBVIEW
// compare against 'WebNodeScreen', so this text must match them.
jest.mock('../content/web', () =>
  require('../content/blocks/__fixtures__/viewStub').stubModule('WebNodeScreen'),
);
jest.mock('../content/blocks/SharedMagazineBlock', () =>
  require('../content/blocks/__fixtures__/viewStub').stubModule('SharedMagazineBlock'),
);
jest.mock('./contactFormBlockView', () =>
  require('../content/blocks/__fixtures__/viewStub').stubModule('ContactFormBlock'),
);

// Has to run before the first draw. The registration is made at module level and is shared by all
// tests below.
registerBlockViews(BLOCK_VIEWS);

const navigation = fakeNavigation();
/**
 * The TYPE_IMPRESSUM row expects this same list back as imageSources, which draw passes with every
 * block.
 */
const credits: ImageSource[] = [{ id: 1, name: 'Lena Hofer', url: 'gallery-pool.jpg' }];
const IMAGES = 'http://localhost:4010/images';

/**
 * Renders one block with fixed surroundings (object 1001, the title "Spa & Wellness", the credits
 * above) and returns the views drawn. Without extra, isPresentation is false and nextBlockTypeId
 * is null, while isInline stays undefined so that a test can tell "not given" from false.
 */
function draw(
  block: ContentBlock,
  extra: { nextBlockTypeId?: number | null; isPresentation?: boolean; isInline?: boolean } = {},
) {
  // Emptied in place, since the stubs' module holds this same array; without it, entries of an
  // earlier draw would be counted again.
  drawnViews.length = 0;
  render(
    <BlockRenderer
      block={block}
      imageSources={credits}
      isPresentation={extra.isPresentation ?? false}
      isInline={extra.isInline}
      navigation={navigation}
      nextBlockTypeId={extra.nextBlockTypeId ?? null}
      objectId={1001}
      title="Spa & Wellness"
    />,
  );
  // This is the shared array, not a copy: the next draw empties it, so read a result before
  // drawing again.
  return drawnViews;
}

const of = (type: unknown) => fixtureBlock(type);

/** Each type that has a view: a block of it, the view it reaches and props that view gets. */
const DRAWN: [string, string, ContentBlock, Record<string, unknown>][] = [
  ['TYPE_TEXT', 'HtmlText', of(BlockTypes.TYPE_TEXT), { isContained: true }],
  [
    'TYPE_HEADLINE',
    'HeadlineBlock',
    of(BlockTypes.TYPE_HEADLINE),
    { headline: 'Welcome to the Hotel Alpenrose' },
  ],
  ['TYPE_IMAGE', 'ImageBlock', of(BlockTypes.TYPE_IMAGE), {}],
  ['TYPE_TILE', 'TilesBlock', of(BlockTypes.TYPE_TILE), { objectId: 1001, isPresentation: false }],
  ['TYPE_HYPER_TILE', 'TilesBlock', of(BlockTypes.TYPE_HYPER_TILE), { objectId: 1001 }],
  ['TYPE_LIST', 'NavListBlock', of(BlockTypes.TYPE_LIST), { objectId: 1001, nextBlockTypeId: null }],
  ['TYPE_HYPER', 'NavListBlock', of(BlockTypes.TYPE_HYPER), { objectId: 1001 }],
  ['TYPE_PHONE', 'LinkBlock', of(BlockTypes.TYPE_PHONE), { objectId: 1001 }],
  ['TYPE_PDF', 'LinkBlock', of(BlockTypes.TYPE_PDF), { objectId: 1001 }],
  ['TYPE_NAVIGATE_TO', 'LinkBlock', of(BlockTypes.TYPE_NAVIGATE_TO), { objectId: 1001 }],
  ['TYPE_GALLERY', 'GalleryThumbsBlock', of(BlockTypes.TYPE_GALLERY), { isPresentation: false }],
  ['TYPE_HINT', 'HintBlock', of(BlockTypes.TYPE_HINT), {}],
  ['TYPE_VIDEO', 'VideoPlayer', of(BlockTypes.TYPE_VIDEO), {}],
  ['TYPE_OPEN', 'TimeTableBlock', of(BlockTypes.TYPE_OPEN), { title: 'Spa & Wellness' }],
  ['TYPE_CUSTOMER_BANNER', 'CustomerBannerCarousel', of(BlockTypes.TYPE_CUSTOMER_BANNER), { objectId: 1001 }],
  [
    'TYPE_IMPRESSUM',
    'ImageSourcesButton',
    of(BlockTypes.TYPE_IMPRESSUM),
    { imageSources: credits, objectId: 1001 },
  ],
  ['TYPE_TABLE', 'TableBlock', of(BlockTypes.TYPE_TABLE), {}],
  ['TYPE_RESERVATIONS', 'WebIFrameBlock', of(BlockTypes.TYPE_RESERVATIONS), {}],
  ['TYPE_POINT_WEATHER', 'PointWeatherBlock', of(BlockTypes.TYPE_POINT_WEATHER), { isPresentation: false }],
  ['TYPE_WEBCAM', 'WebNodeScreen', of(BlockTypes.TYPE_WEBCAM), { navigation }],
  ['TYPE_WEBVIEW', 'WebNodeScreen', of(BlockTypes.TYPE_WEBVIEW), { navigation }],
  ['TYPE_SHARED_MAGAZINE', 'SharedMagazineBlock', of(BlockTypes.TYPE_SHARED_MAGAZINE), { objectId: 1001 }],
  ['TYPE_CONTACT_FORM', 'ContactFormBlock', of(BlockTypes.TYPE_CONTACT_FORM), { objectId: 1001 }],
];

/**
 * Maps each block type name to itself if its id belongs to PlainBlockTypeId and to never
 * otherwise; indexing by all the keys then leaves a union of just the plain names.
 */
type PlainBlockTypeName = {
  [Name in keyof BlockTypesTable]: BlockTypesTable[Name] extends PlainBlockTypeId ? Name : never;
}[keyof BlockTypesTable];

/**
 * Builds a table row for a type that needs no fields beyond id, type and title. Limiting the name
 * to plain types lets the compiler reject one whose block needs more, such as TYPE_EVENT_LIST with
 * its objectId.
 */
const plain = (name: PlainBlockTypeName): [string, ContentBlock] => [
  name,
  { id: 9, blockTypeId: BlockTypes[name], title: null },
];

/** Each type the converter knows that has no view of its own, as a block that draws nothing. */
const UNDRAWN: [string, ContentBlock][] = [
  ['TYPE_TOUR', of(BlockTypes.TYPE_TOUR)],
  ['TYPE_PAGE_TITLE', of(BlockTypes.TYPE_PAGE_TITLE)],
  ['TYPE_OBJECT_LIST', of(BlockTypes.TYPE_OBJECT_LIST)],
  ['TYPE_BOARDNOTES', { id: 9, blockTypeId: BlockTypes.TYPE_BOARDNOTES, title: null, objectId: 1001 }],
  ['TYPE_EVENT_LIST', { id: 9, blockTypeId: BlockTypes.TYPE_EVENT_LIST, title: null, objectId: 1001 }],
  plain('TYPE_RATING'),
  plain('TYPE_POINTS_OF_INTERESTS'),
  plain('TYPE_PICS'),
  plain('TYPE_CONTACT'),
  plain('TYPE_MESSAGE'),
  plain('TYPE_ROOM'),
  plain('TYPE_APPS'),
  plain('TYPE_CAL_LIST'),
  plain('TYPE_SEARCH'),
  plain('TYPE_QUICK_ACCESS'),
  plain('TYPE_AUDIO'),
  plain('TYPE_SNOWREPORT'),
];

describe('block renderer table', () => {
  it.each(DRAWN)('draws a %s block with %s', (_type, view, block, props) => {
    // The list must equal a single entry, so a second view drawn for the block fails too. The
    // props are matched in part: an empty object in a row checks the view's name alone.
    expect(draw(block)).toEqual([{ view, props: expect.objectContaining(props) }]);
  });

  it('has a row above for every type the converter knows', () => {
    // Asks isKnownBlock about a bare block of each type, so the expected names follow the
    // converter and not a list kept by hand.
    const known = Object.entries(BlockTypes)
      .filter(([, blockTypeId]) => isKnownBlock({ id: 1, blockTypeId, title: null }))
      .map(([name]) => name)
      .sort();
    // Duplicates are kept: a type listed in both tables would appear twice here and fail, just as
    // a missing one would.
    expect([...DRAWN.map(([name]) => name), ...UNDRAWN.map(([name]) => name)].sort()).toEqual(known);
  });

  it('hands each view the fields of its block', () => {
    const text = of(BlockTypes.TYPE_TEXT) as Extract<ContentBlock, { text: string }>;
    expect(draw(text)[0]!.props.text).toBe(text.text);

    const image = of(BlockTypes.TYPE_IMAGE) as Extract<ContentBlock, { filePath: string | null }>;
    // The folder in the URL depends on the presentation flag: a filePath of pool.jpg gives
    // 800/pool.jpg normally and 1200/pool.jpg in a presentation.
    expect(draw(image)[0]!.props.url).toBe(`${IMAGES}/800/${image.filePath}`);
    expect(draw(image, { isPresentation: true })[0]!.props.url).toBe(`${IMAGES}/1200/${image.filePath}`);

    const video = of(BlockTypes.TYPE_VIDEO) as Extract<ContentBlock, { videoId: string | null }>;
    expect(draw(video)[0]!.props).toMatchObject({ videoId: video.videoId, title: video.title });

    const table = of(BlockTypes.TYPE_TABLE) as Extract<ContentBlock, { data: { rows: string[][] } }>;
    expect(draw(table)[0]!.props).toMatchObject({ id: table.id, data: table.data });

    const hint = of(BlockTypes.TYPE_HINT) as Extract<ContentBlock, { type: number | null }>;
    expect(draw(hint)[0]!.props).toMatchObject({ type: hint.type, text: (hint as { text: string }).text });
  });

  it('tells the contact form whether it stands inline', () => {
    const form = of(BlockTypes.TYPE_CONTACT_FORM);
    expect(draw(form, { isInline: true })[0]!.props).toMatchObject({ isInline: true });
    expect(draw(form)[0]!.props.isInline).toBeUndefined();
  });

  it('hands the next block type to a list only', () => {
    expect(draw(of(BlockTypes.TYPE_LIST), { nextBlockTypeId: BlockTypes.TYPE_TILE })[0]!.props).toMatchObject(
      {
        nextBlockTypeId: BlockTypes.TYPE_TILE,
      },
    );
    // The key itself must be absent for tiles, even though draw gives the renderer a next type
    // here.
    expect(
      draw(of(BlockTypes.TYPE_TILE), { nextBlockTypeId: BlockTypes.TYPE_TILE })[0]!.props,
    ).not.toHaveProperty('nextBlockTypeId');
  });

  // TYPE_BANNER_SLIDES is in BlockTypes but in neither table, so the comparison with the known
  // types holds only while isKnownBlock refuses it.
  it.each<[string, ContentBlock]>([
    ...UNDRAWN,
    ['a type no table holds', { id: 9, blockTypeId: 40, title: null }],
    ['the object banner record', { id: 9, blockTypeId: BlockTypes.TYPE_BANNER_SLIDES, title: null }],
  ])('draws nothing for %s', (_name, block) => {
    expect(draw(block)).toEqual([]);
    // An empty record only shows that no stub ran; this also rules out other output, leaving one
    // View without children.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('draws nothing for an image without a file name', () => {
    // TYPE_IMAGE normally reaches ImageBlock, so the empty result comes from the null filePath,
    // which leaves no URL to build.
    expect(
      draw({ id: 3, blockTypeId: BlockTypes.TYPE_IMAGE, title: null, author: null, filePath: null }),
    ).toEqual([]);
  });
});
