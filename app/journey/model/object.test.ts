/*
 * Checks the conversion of an object answer and the lookups on its menu tree. The fixture's `data`
 * is converted once for the expected values, and altered copies of it show which gaps are
 * tolerated and which fail as malformed, down to the path reported. The last block runs
 * `findExternalUrl` on a tree built by the same conversion, so it depends on that conversion too.
 */
import objectAnswer from '../../content/model/__fixtures__/object.json';
import { failurePath } from '../../content/model/__fixtures__/failurePath';
import { findExternalUrl, findNodeById } from '../../content/model/nodeTree';
import { BlockTypes } from '../../core/api/contentTypes';
import { transformObjectData } from './object';
import type { ObjectTreeSubNode } from '../../core/records/object';

const raw = objectAnswer.data;
/**
 * The copy is shallow: a change replaces a whole top-level field, so a case that passes `nodes`
 * has to supply the entire tree.
 */
const withRaw = (changes: Record<string, unknown>) => ({ ...raw, ...changes });

describe('transformObjectData', () => {
  // Converted while the suite is being set up and shared by the cases below, which must only read
  // it.
  const hotel = transformObjectData(raw);

  it('converts the object record with its contact, banner and parent', () => {
    expect(hotel).toMatchObject({
      id: 41,
      name: 'Hotel Alpenrose',
      objectTypeId: 2,
      startNodeId: 500,
      contact: {
        phone: '+43 5212 1234',
        email: 'info@alpenrose.example',
        city: 'Seefeld',
        address: 'Dorfstrasse 3',
        country: 'AT',
        zip: '6100',
        lat: 47.3294,
        lng: 11.1878,
        name: 'Hotel Alpenrose',
      },
      imageUrl: 'alpenrose.jpg',
      bannerUrl: 'alpenrose-wide.jpg',
      banner: {
        blockTypeId: BlockTypes.TYPE_BANNER_SLIDES,
        id: 'banner-41',
        data: [{ id: 7, image_url: null, nodeId: 510 }],
      },
      zip: '6100',
      languages: ['de', 'en'],
      lat: 47.3294,
      lng: 11.1878,
      parent: {
        id: 9,
        name: 'Olympiaregion Seefeld',
        imageUrl: 'seefeld.jpg',
        imageAuthor: 'TVB',
        image_2x1_author: 'TVB',
        image_2x1_url: 'seefeld-wide.jpg',
        urlName: 'seefeld',
      },
      urlName: 'alpenrose',
    });
  });

  it('keeps the stored form equal to the record', () => {
    // A NaN or infinite number would come back from JSON as null and fail here. `toEqual` does not
    // tell an undefined property from a missing one, so that difference would pass.
    expect(JSON.parse(JSON.stringify(hotel))).toEqual(hotel);
  });

  it('builds the menu tree with "Home" first and app-only only for the text "1"', () => {
    const [home, spa, menu] = hotel.nodes;
    expect(home).toEqual({ id: 500, externalUrl: null, root: true, name: 'Home' });
    // The image is the object's own, handed to each top-level node; it is not read from the node.
    expect(spa).toMatchObject({
      id: 510,
      name: 'Spa',
      imageUrl: 'alpenrose.jpg',
      externalUrl: null,
      parentNodeId: 500,
      nodeTypeId: 1,
      isAppOnly: true,
    });
    // The number 1 is not the text "1".
    expect(menu).toMatchObject({ id: 520, externalUrl: null, isAppOnly: false, subNodes: [] });
  });

  it('keeps four levels below the top level, the last one without sub-nodes', () => {
    // Index 0 is "Home", so index 1 is the first real menu node. The loop follows the first child
    // of each level: 511, 512 and 513 lie at depths 1 to 3 and carry lists, 514 at depth 4 has
    // none, which ends it.
    let level = hotel.nodes[1].subNodes as ObjectTreeSubNode[] | undefined;
    const ids: number[] = [];
    while (level && level.length > 0) {
      ids.push(level[0].id as number);
      level = level[0].subNodes;
    }
    expect(ids).toEqual([511, 512, 513, 514]);
    expect(findNodeById(hotel.nodes, 514)).not.toHaveProperty('subNodes');
    expect(findNodeById(hotel.nodes, 515)).toBeUndefined();
  });

  it('has no banner or parent when the answer gives none', () => {
    // An undefined banner is no list and a null parent is no record; both are read as absent
    // instead of failing.
    const object = transformObjectData(withRaw({ banner: undefined, parent_travelguide: null }));
    expect(object.banner).toBeNull();
    expect(object.parent).toBeNull();
  });

  // The deep case marks the limit: node 2 is top level, so 3, 4 and 5 lie at depths 1, 2 and 3.
  // Depth 3 still requires `sub_nodes`, and node 5 has none.
  it.each([
    ['no id', withRaw({ id: null }), 'object.id'],
    ['no geo_location', withRaw({ geo_location: undefined }), 'object.geo_location'],
    ['no nodes', withRaw({ nodes: undefined }), 'object.nodes'],
    ['no top-level sub_nodes', withRaw({ nodes: { id: 1 } }), 'object.nodes.sub_nodes'],
    [
      'a node of the fourth level without sub_nodes',
      withRaw({
        nodes: {
          id: 1,
          sub_nodes: [{ id: 2, sub_nodes: [{ id: 3, sub_nodes: [{ id: 4, sub_nodes: [{ id: 5 }] }] }] }],
        },
      }),
      'object.nodes.sub_nodes[0].sub_nodes[0].sub_nodes[0].sub_nodes[0].sub_nodes',
    ],
    [
      'a banner entry without banner_node',
      withRaw({ banner: [{ banner_id: 1 }] }),
      'object.banner[0].banner_node',
    ],
  ])('fails as malformed for %s', (_name, data, path) => {
    expect(failurePath(() => transformObjectData(data))).toBe(path);
  });

  it('does not read the sub-nodes of the fifth level', () => {
    // One level more than the failing case above: node 6 lies at depth 4, where `sub_nodes` is no
    // longer asked for, so its absence is accepted.
    const deep = {
      id: 2,
      sub_nodes: [{ id: 3, sub_nodes: [{ id: 4, sub_nodes: [{ id: 5, sub_nodes: [{ id: 6 }] }] }] }],
    };
    expect(() => transformObjectData(withRaw({ nodes: { id: 1, sub_nodes: [deep] } }))).not.toThrow();
  });
});

describe('external URL lookup', () => {
  const tree = transformObjectData(raw).nodes;

  // A null result does not tell a node without a URL (520) from an id the tree lacks (999).
  it.each([
    ['a nested node, trimmed', 511, 'https://spa.alpenrose.example/book'],
    ['a node whose URL is null', 520, null],
    ['a node the tree does not hold', 999, null],
  ])('%s', (_name, id, expected) => {
    expect(findExternalUrl(tree, id)).toBe(expected);
  });

  it('finds nothing without a tree', () => {
    expect(findExternalUrl(undefined, 511)).toBeNull();
  });
});
