/*
 * Tests the navigation list and the tile board by rendering them, pressing entries by their
 * accessible name and comparing the routes collected in `navigation.targets`. Entries come either
 * from the fixture page 1100, for realistic node types, or from the `entry` builder, for single
 * edge cases. `drawList` and `drawTiles` each create a fresh fake navigation, so targets do not
 * carry over between tests. Pictures and margins are read from the rendered elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { externalPlaceholder } from '../../assets/images';
import { CachedImage } from '../../platform/cachedImage/testing';
import type { BlockNavNode } from '../../core/records/blocks';
import { BlockTypes } from '../../core/api/contentTypes';
import { fixtureNode } from './__fixtures__/devBackend';
import { fakeNavigation } from './__fixtures__/navigation';
import { rootStyle } from './__fixtures__/style';
import { NavListBlock } from './NavListBlock';
import { TilesBlock } from './TilesBlock';

const IMAGES = 'http://localhost:4010/images';
const start = fixtureNode(1100);
/**
 * The cast assumes that the block exists and holds nodes; an id that is not on the fixture page
 * makes this throw, not return an empty list.
 */
const nodesOf = (blockId: number) =>
  (start.blocks.find((b) => b.id === blockId) as { nodes: BlockNavNode[] }).nodes;

/**
 * The overrides are spread last, so they win over the defaults. With no outside address and no
 * picture by default, a bare `entry({})` is drawn as an internal row with the icon.
 */
const entry = (values: Partial<BlockNavNode>): BlockNavNode => ({
  id: 1,
  nodeTypeId: 1,
  title: 'Entry',
  externalUrl: null,
  filePath: null,
  author: null,
  ...values,
});

function drawList(nodes: BlockNavNode[], nextBlockTypeId: number | null = null) {
  const navigation = fakeNavigation();
  render(
    <NavListBlock
      nodes={nodes}
      isPresentation={false}
      navigation={navigation}
      nextBlockTypeId={nextBlockTypeId}
      objectId={1001}
    />,
  );
  return navigation;
}

function drawTiles(nodes: BlockNavNode[]) {
  const navigation = fakeNavigation();
  render(<TilesBlock nodes={nodes} isPresentation={false} navigation={navigation} objectId={1001} />);
  return navigation;
}

describe('navigation list', () => {
  // The route's title need not be the caption pressed: "Hotel news" leads to a `NewsList` titled
  // "News", and the `EventsList` target has no title at all. `toEqual` on the whole array also
  // proves that one press makes exactly one navigation.
  it.each([
    ['Hotel news', { name: 'NewsList', params: { objectId: 1001, nodeId: 1130, title: 'News' } }],
    ['Events this week', { name: 'EventsList', params: { objectId: 1001, nodeId: 1140 } }],
    [
      'House rules',
      {
        name: 'SubNode',
        params: { objectId: 1001, nodeId: 1190, title: 'House rules', forNewObject: false },
        key: '1190',
      },
    ],
  ])('opens "%s" of the start page where its node type leads', (caption, target) => {
    const navigation = drawList(nodesOf(1105));
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(navigation.targets).toEqual([target]);
  });

  // `forNewObject` is true here because the entry belongs to object 3001 while the list is drawn
  // for 1001; "House rules" above stays within 1001 and gets false.
  it('opens a link into another object as that object’s page', () => {
    const navigation = drawList(nodesOf(1107));
    fireEvent.press(screen.getByRole('button', { name: 'Bike and ski rental' }));
    expect(navigation.targets).toEqual([
      {
        name: 'SubNode',
        params: { objectId: 3001, nodeId: 3100, title: 'Bike and ski rental', forNewObject: true },
        key: '3100',
      },
    ]);
  });

  // Having an address is not enough to make an entry external. The role tells the two kinds of row
  // apart: no `link` is found in the block, and the row answers as a `button`.
  it('shows a web-view link with an address as an internal row and opens its wrapper page', () => {
    const navigation = drawList(nodesOf(1107));
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mountain weather' }));
    expect(navigation.targets[0]!.name).toBe('WebNodeWrapper');
  });

  // "Website" is only the visible and spoken caption. The route still receives the real title,
  // which is '' for an entry without one.
  it('shows an outside address without caption as "Website" and opens it in the web page', () => {
    const navigation = drawList([entry({ title: null, externalUrl: 'https://shop.example' })]);
    fireEvent.press(screen.getByRole('link', { name: 'Website' }));
    expect(navigation.targets).toEqual([
      { name: 'WebNode', params: { objectId: 1001, link: 'https://shop.example', title: '' } },
    ]);
  });

  // Two entries but a single expected address: the second row draws the icon in place of a
  // `CachedImage`, so it adds nothing to the list.
  it('shows the entry picture, or the internal-link icon without one', () => {
    drawList([entry({ id: 1, filePath: 'tile-spa.jpg' }), entry({ id: 2, title: 'Plain' })]);
    expect(screen.UNSAFE_getAllByType(CachedImage).map((image) => image.props.source.uri)).toEqual([
      `${IMAGES}/500/tile-spa.jpg`,
    ]);
  });

  it.each([
    ['a tile board', BlockTypes.TYPE_TILE, 20],
    ['a link tile board', BlockTypes.TYPE_HYPER_TILE, 20],
    ['a text block', BlockTypes.TYPE_TEXT, 0],
    ['nothing', null, 0],
  ])('sets the bottom distance for %s following it', (_name, next, margin) => {
    drawList([entry({})], next);
    expect(rootStyle(screen.toJSON()).marginBottom).toBe(margin);
  });

  it('draws an empty list without entries', () => {
    drawList([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('tiles', () => {
  // With a spacing of 20, a side of 375 gives (375 - 60) / 2 = 157.5, rounded down to 157. The 137
  // for a side of 320 needs a spacing of about 15, since (320 - 45) / 2 = 137.5, so the spacing
  // has to follow the screen as well.
  it.each([
    [375, 157],
    [320, 137],
  ])('sizes the tiles for a screen side of %s at %s pixels', (side, tile) => {
    let value = 0;
    // `TILE_SIDE` is computed while its module loads. Each case therefore needs a fresh module
    // registry, with the screen set before `TilesBlock` is required; the other order would measure
    // the default screen.
    jest.isolateModules(() => {
      require('../../platform/deviceTraits/testing').deviceTraits.set({
        screen: { width: side, height: 812 },
      });
      value = require('./TilesBlock').TILE_SIDE;
    });
    expect(value).toBe(tile);
  });

  // Tiles at the second and fourth position end their row and drop the right margin. The fifth
  // stands alone in its row but keeps its 20, as the rule looks at the position and not at the
  // number of tiles.
  it('lays five tiles in rows of two, two and one', () => {
    drawTiles([1, 2, 3, 4, 5].map((id) => entry({ id, title: `Tile ${id}` })));
    const margins = screen
      .getAllByRole('button')
      .map((tile) => StyleSheet.flatten(tile.props.style).marginRight);
    expect(margins).toEqual([20, 0, 20, 0, 20]);
  });

  // All four presses go to one navigation, so the expected targets must stay in the order of the
  // captions.
  it('opens the start page’s tiles by node type and the link tiles by their object', () => {
    const navigation = drawTiles([...nodesOf(1104), ...nodesOf(1106)]);
    for (const caption of [
      'Table reservation',
      'Partners nearby',
      'Hiking from the door',
      'Seefeld Plateau travel guide',
    ]) {
      fireEvent.press(screen.getByRole('button', { name: caption }));
    }
    expect(navigation.targets).toEqual([
      { name: 'WebNodeWrapper', params: { objectId: 1001, nodeId: 1150, title: 'Table reservation' } },
      { name: 'ObjectList', params: { objectId: 1001, nodeId: 1160, title: 'Partners nearby' }, key: '1160' },
      { name: 'TourWrapper', params: { objectId: 1001, nodeId: 1170, title: 'Hiking from the door' } },
      {
        name: 'SubNode',
        params: { objectId: 2001, nodeId: 2100, title: 'Seefeld Plateau travel guide', forNewObject: true },
        key: '2100',
      },
    ]);
  });

  // The third entry has an empty path, not null, and must fall back to the placeholder in the same
  // way.
  it('fills a tile with its own picture, or with the placeholder picture without one', () => {
    drawTiles([entry({ id: 1, filePath: 'tile-spa.jpg' }), entry({ id: 2 }), entry({ id: 3, filePath: '' })]);
    expect(screen.UNSAFE_getAllByType(CachedImage).map((image) => image.props.source)).toEqual([
      { uri: `${IMAGES}/500/tile-spa.jpg` },
      externalPlaceholder,
      externalPlaceholder,
    ]);
    // Guards the comparison above: if the placeholder import were undefined, undefined sources
    // would match it and the test would pass without a picture.
    expect(externalPlaceholder).toBeTruthy();
  });

  // An empty title draws no caption box at all, so the second tile must not contain a single
  // character of text.
  it('cuts a caption after two lines and shows a tile without caption as its picture alone', () => {
    drawTiles([
      entry({ id: 1, title: 'A caption that runs over three lines' }),
      entry({ id: 2, title: '', filePath: 'x.jpg' }),
    ]);
    expect(screen.getByText('A caption that runs over three lines').props.numberOfLines).toBe(2);
    expect(screen.getAllByRole('button')[1]).not.toHaveTextContent(/./);
  });
});
