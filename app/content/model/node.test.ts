/*
 * Converts whole node answers, from JSON fixtures or built by hand, and checks the resulting
 * blocks, ids, credits and failure paths. The object fixture is converted first, because a node
 * takes the external addresses of its web-view entries from that tree; hand-built nodes pass null
 * for it. Credits are also tested directly on raw blocks, while the page helpers get blocks in
 * their converted form.
 */
import { transformObjectData } from '../../journey/model/object';
import objectAnswer from './__fixtures__/object.json';
import { failurePath } from './__fixtures__/failurePath';
import nodeAnswer from './__fixtures__/node.json';
import type { ContentBlock } from '../../core/records/blocks';
import { collectImageSources, getNextBlockTypeId, getSinglePdf, transformNodeData } from './node';
import { BlockTypes, NodeTypes } from '../../core/api/contentTypes';

const hotel = transformObjectData(objectAnswer.data);

/**
 * Carries a valid id, so tests of the blocks never stop at the id check; `extra` is spread last
 * and can override any field.
 */
function nodeWith(blocks: unknown[], extra: Record<string, unknown> = {}) {
  return { id: 1, title: 'Page', blocks, ...extra };
}

describe('transformNodeData', () => {
  it('converts a start node with its credits and web-view addresses from the object tree', () => {
    const node = transformNodeData(nodeAnswer.data, hotel);

    expect(node).toMatchObject({
      id: 500,
      nodeTypeId: NodeTypes.TYPE_DEFAULT,
      objectId: 41,
      title: 'Welcome',
    });
    // The order follows the answer, not the ids: 15 stands between 5 and 7.
    expect(node.blocks.map((block) => [block.id, block.blockTypeId])).toEqual([
      [5, BlockTypes.TYPE_HEADLINE],
      [15, BlockTypes.TYPE_TEXT],
      [7, BlockTypes.TYPE_IMAGE],
      [12, BlockTypes.TYPE_GALLERY],
      [13, BlockTypes.TYPE_TILE],
    ]);
    expect(node.blocks[1]).toMatchObject({
      title: null,
      text: '<p>Breakfast is served from 7 to 10.</p><br />',
    });
    // Inside `toMatchObject` an array must still match in length, so the tile has exactly two
    // entries; fields not named here are not compared.
    expect(node.blocks[4]).toMatchObject({
      nodes: [
        { id: 510, nodeTypeId: 1, externalUrl: null, filePath: 'spa.jpg', author: 'Spa team' },
        { id: 511, nodeTypeId: 7, externalUrl: 'https://spa.alpenrose.example/book' },
      ],
    });
    // Credits come from the image block and the tile entries with an author; flat gallery images give none.
    expect(node.imageSources).toEqual([
      { id: 31, name: 'M. Huber', url: 'lobby.jpg' },
      { id: 40, name: 'Spa team', url: 'spa.jpg' },
    ]);
  });

  // The counter starts one past the largest usable id and advances with every block, whether its
  // value is taken or not. In the first row it starts at 8, so block 1 takes 9 and block 3 takes
  // 11. In the second row `id: null` hides the `block_id` 30, so the largest id is 20, the start
  // is 21, and the last two blocks take 22 and 23.
  it.each([
    ['ids 5, none, 7, none', [{ id: 5 }, {}, { id: 7 }, {}], [5, 9, 7, 11]],
    ['block_id when there is no id key', [{ block_id: '20' }, { id: null, block_id: 30 }, {}], [20, 22, 23]],
    ['id 0 and empty ids take the counter', [{ id: 0 }, { id: '' }, { id: 3 }], [4, 5, 3]],
    ['no delivered ids at all', [{}, {}], [1, 2]],
    ['ids that are no numbers do not spoil the counter', [{ id: 'x' }, { id: 2 }], [3, 2]],
  ])('numbers blocks: %s', (_name, blocks, ids) => {
    // A rating block converts without further fields, so the rows can hold ids alone.
    const raw = blocks.map((block) => ({ block_type_id: BlockTypes.TYPE_RATING, ...block }));
    expect(transformNodeData(nodeWith(raw), null).blocks.map((block) => block.id)).toEqual(ids);
  });

  it('drops text blocks whose cleaned text is empty without shifting the ids of the blocks after them', () => {
    const node = transformNodeData(
      nodeWith([
        { block_type_id: BlockTypes.TYPE_TEXT, text: '   ' },
        { block_type_id: BlockTypes.TYPE_TEXT, text: '<BR />' },
        { block_type_id: BlockTypes.TYPE_TEXT, text: 'Late check-out on request' },
        { block_type_id: BlockTypes.TYPE_IMAGE, image: { author: 'A', filename: 'a.jpg' } },
      ]),
      null,
    );
    // The four blocks count from 1 to 4. The first two are dropped only after the counter has
    // moved on, which leaves 3 and 4.
    expect(node.blocks.map((block) => block.id)).toEqual([3, 4]);
    // The dropped blocks still count for the credits (none here), the image block's credit stays.
    expect(node.imageSources).toEqual([{ id: -1, name: 'A', url: 'a.jpg' }]);
  });

  it.each([
    ['missing', undefined, NodeTypes.TYPE_DEFAULT],
    ['null', null, NodeTypes.TYPE_DEFAULT],
    ['0', 0, NodeTypes.TYPE_DEFAULT],
    ['a web view', 7, NodeTypes.TYPE_WEBVIEW],
  ])('reads a %s node type', (_name, nodeTypeId, expected) => {
    expect(transformNodeData(nodeWith([], { node_type_id: nodeTypeId }), null).nodeTypeId).toBe(expected);
  });

  it('gives a null object id when the node names none', () => {
    // An empty text must not be read as 0, which could pass for an id.
    expect(transformNodeData(nodeWith([], { object_id: '' }), null).objectId).toBeNull();
  });

  // The expected paths include the block's index, which `transformNodeData` puts in place of the
  // leading `block`. The gallery row has an empty block first to prove that index is 1. In the
  // last row the text '1' selects a node slide just as the number does.
  it.each([
    ['no record', null, 'node'],
    ['no id', { blocks: [] }, 'node.id'],
    ['no blocks', { id: 1 }, 'node.blocks'],
    ['a block that is no record', nodeWith([null]), 'node.blocks[0]'],
    ['a text block without text', nodeWith([{ block_type_id: 7 }]), 'node.blocks[0].text'],
    ['a gallery without images', nodeWith([{}, { block_type_id: 12 }]), 'node.blocks[1].images'],
    ['a list without nodes', nodeWith([{ block_type_id: 2 }]), 'node.blocks[0].nodes'],
    ['a link block without links', nodeWith([{ block_type_id: 27 }]), 'node.blocks[0].links'],
    [
      'a table without rows',
      nodeWith([{ block_type_id: 21, table_col_widths: [] }]),
      'node.blocks[0].table_rows',
    ],
    ['a video without its record', nodeWith([{ block_type_id: 33, videos: [] }]), 'node.blocks[0].videos'],
    ['a webcam without its record', nodeWith([{ block_type_id: 31 }]), 'node.blocks[0].webcam'],
    ['opening hours without times', nodeWith([{ block_type_id: 13 }]), 'node.blocks[0].times'],
    ['a form without fields', nodeWith([{ block_type_id: 42, contact_form_id: 3 }]), 'node.blocks[0].fields'],
    [
      'a reservation frame without links',
      nodeWith([{ block_type_id: 46 }]),
      'node.blocks[0].reservation_links',
    ],
    ['a banner without slides', nodeWith([{ block_type_id: 44 }]), 'node.blocks[0].slides'],
    [
      'a node slide without its node',
      nodeWith([{ block_type_id: 44, slides: [{ link_type: 1, link_object: {} }] }]),
      'node.blocks[0].slides[0].link_node_id',
    ],
    [
      'a node slide without its object',
      nodeWith([{ block_type_id: 44, slides: [{ link_type: '1', link_node_id: { id: 3 } }] }]),
      'node.blocks[0].slides[0].link_object',
    ],
  ])('fails as malformed for %s', (_name, data, path) => {
    expect(failurePath(() => transformNodeData(data, null))).toBe(path);
  });
});

describe('collectImageSources', () => {
  it('collects image, banner-slide and entry credits in block order, duplicates included', () => {
    // Only banner slides depend on the block type; `image` and `images` are found by key, so those
    // blocks carry no type here.
    const sources = collectImageSources([
      { image: { id: '4', filename: 'a.jpg' } },
      { image: { author: null, filename: 'skipped.jpg' } },
      {
        block_type_id: BlockTypes.TYPE_CUSTOMER_BANNER,
        slides: [
          { author: 'Studio', link_image_filename: 'slide.jpg' },
          { author: '', link_image_filename: 'skipped.jpg' },
          { author: 'Studio', link_image_filename: '' },
        ],
      },
      { images: [{ image: { id: 9, author: 'B', filename: null, link_image_filename: 'b.jpg' } }] },
      { images: [{ image: { id: 9, author: 'B', filename: null, link_image_filename: 'b.jpg' } }] },
      { links: [{ image: { author: 'never read', filename: 'c.jpg' } }] },
    ]);
    // -1 stands for a credit whose record has no id, and the text '4' is read as 4. 'b.jpg' comes
    // from `link_image_filename`, because `filename` is null there.
    expect(sources).toEqual([
      { id: 4, name: null, url: 'a.jpg' },
      { id: -1, name: 'Studio', url: 'slide.jpg' },
      { id: 9, name: 'B', url: 'b.jpg' },
      { id: 9, name: 'B', url: 'b.jpg' },
    ]);
  });
});

describe('page helpers', () => {
  // The cast skips fields the real block type demands, so a field that a helper starts to read
  // must be passed in `extra`.
  const block = (blockTypeId: number, extra: object = {}) =>
    ({ id: 1, blockTypeId, title: null, ...extra }) as ContentBlock;
  const pdf = block(BlockTypes.TYPE_PDF, { title: 'Spa menu', link: 'spa.pdf', description: 'spa.pdf' });

  it.each([
    ['a headline and a PDF', [block(BlockTypes.TYPE_HEADLINE), pdf], { link: 'spa.pdf', title: 'Spa menu' }],
    ['a PDF alone', [pdf], { link: 'spa.pdf', title: 'Spa menu' }],
    ['two PDFs', [pdf, pdf], null],
    ['a PDF among three blocks', [pdf, block(BlockTypes.TYPE_TEXT), block(BlockTypes.TYPE_IMAGE)], null],
    ['no blocks', [], null],
  ])('getSinglePdf of %s', (_name, blocks, expected) => {
    // The three-block row has exactly one PDF, so its null comes from the limit of two blocks, not
    // from the PDF count.
    expect(getSinglePdf(blocks)).toEqual(expected);
  });

  it('getNextBlockTypeId gives the type after the index, null past the end', () => {
    const blocks = [block(BlockTypes.TYPE_TEXT), block(BlockTypes.TYPE_IMAGE)];
    expect(getNextBlockTypeId(blocks, 0)).toBe(BlockTypes.TYPE_IMAGE);
    // Index 1 asks for position 2, which equals the length and so lies past the end.
    expect(getNextBlockTypeId(blocks, 1)).toBeNull();
    expect(getNextBlockTypeId([], 0)).toBeNull();
  });
});
