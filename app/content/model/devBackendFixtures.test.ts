/*
 * Checks that the development backend's fixtures convert like real answers and fit together.
 * Objects and nodes are converted once while the file loads, objects first because a node is
 * converted with its owner. The tests then use both maps to check ownership, the records built for
 * objects known only from lists, and the coverage of block and node types. A fixture that fails to
 * convert stops the whole file before a test runs.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { listedStartNode, listedStartNodeId, objectRecord } from '../../../dev-backend/src/listedObjects';
import { transformObjectData } from '../../journey/model/object';
import type { kvObject, ObjectTreeNode } from '../../core/records/object';
import { transformNodeData } from './node';
import type { ContentNode } from '../../core/records/content';
import { BlockTypes, NodeTypes } from '../../core/api/contentTypes';

// The development backend serves these files as the content API's answers; they must read as real ones do.
const DIR = join(__dirname, '..', '..', '..', 'dev-backend', 'fixtures');
const read = (file: string) => JSON.parse(readFileSync(join(DIR, file), 'utf8')) as { data: unknown };
const files = (prefix: string) =>
  readdirSync(DIR).filter((file) => file.startsWith(prefix) && file.endsWith('.json'));

/**
 * Keyed by the converted numeric id, not the file name. Two files with the same id would leave
 * only the later one in the map.
 */
const objects = new Map<number, kvObject>(
  files('object-').map((file) => {
    const object = transformObjectData(read(file).data);
    return [object.id, object];
  }),
);
const nodes = new Map<number, ContentNode>(
  files('node-').map((file) => {
    const raw = read(file).data as { object_id: string };
    // The raw `object_id` is text while the map has number keys, so a lookup with '1001' would
    // miss. A node whose object has no fixture is converted with null.
    const node = transformNodeData(raw, objects.get(Number(raw.object_id)) ?? null);
    return [node.id, node];
  }),
);

/**
 * Lists an entry before its descendants, at any depth; an entry without `subNodes` ends its
 * branch.
 */
function treeIds(entries: readonly ObjectTreeNode[]): number[] {
  return entries.flatMap((entry) => [entry.id as number, ...treeIds(entry.subNodes ?? [])]);
}

describe('development backend content', () => {
  it('holds the lodging, its travel guide and a service provider', () => {
    expect(objects.get(1001)).toMatchObject({ objectTypeId: 2, parent: { id: 2001 } });
    expect(objects.get(2001)).toMatchObject({ objectTypeId: 3 });
    expect(objects.get(3001)).toMatchObject({ objectTypeId: 4 });
  });

  it('has a node answer for every start node and menu entry, owned by its object', () => {
    for (const object of objects.values()) {
      for (const id of [object.startNodeId as number, ...treeIds(object.nodes)]) {
        // The id is part of both pairs so that a failure names the menu entry. A missing node
        // gives undefined, which cannot equal the object's id.
        expect([id, nodes.get(id)?.objectId]).toEqual([id, object.id]);
      }
    }
  });

  it('answers an object that only a list names with a record and a start page that read as real ones', () => {
    // Takes up to three rows from each of three lists, at most nine, and drops those that have an
    // object fixture.
    const rows = ['search-hotels.json', 'search-travelguides.json', 'objects-list-1601.json']
      .flatMap((file) => (read(file).data as { id: number; name: string }[]).slice(0, 3))
      .filter((row) => !objects.has(row.id));
    // At least six rows must remain; with none, the loop below would pass without checking
    // anything.
    expect(rows.length).toBeGreaterThan(5);
    for (const row of rows) {
      const object = transformObjectData((objectRecord(String(row.id)) as { data: unknown }).data);
      expect(object).toMatchObject({
        id: row.id,
        name: row.name,
        startNodeId: Number(listedStartNodeId(row)),
      });
      // The start node id comes from the converted object, so this follows the app's path from
      // object to start page.
      const answer = listedStartNode(String(object.startNodeId)) as { data: unknown };
      const node = transformNodeData(answer.data, object);
      expect(node).toMatchObject({ id: object.startNodeId, objectId: row.id, title: row.name });
      expect(node.blocks.map((block) => block.blockTypeId)).toContain(BlockTypes.TYPE_TEXT);
    }
  });

  it('shows every drawn block type and every node type somewhere', () => {
    const blockTypes = new Set(
      [...nodes.values()].flatMap((node) => node.blocks.map((block) => block.blockTypeId)),
    );
    // `as const` keeps the literal names, so a name that `BlockTypes` lacks fails type checking at
    // the lookup below.
    const drawn = [
      'TYPE_LIST',
      'TYPE_IMAGE',
      'TYPE_TEXT',
      'TYPE_GALLERY',
      'TYPE_OPEN',
      'TYPE_PHONE',
      'TYPE_HYPER',
      'TYPE_TABLE',
      'TYPE_TILE',
      'TYPE_HEADLINE',
      'TYPE_NAVIGATE_TO',
      'TYPE_HYPER_TILE',
      'TYPE_WEBCAM',
      'TYPE_IMPRESSUM',
      'TYPE_VIDEO',
      'TYPE_WEBVIEW',
      'TYPE_HINT',
      'TYPE_PDF',
      'TYPE_CONTACT_FORM',
      'TYPE_CUSTOMER_BANNER',
      'TYPE_POINT_WEATHER',
      'TYPE_RESERVATIONS',
      'TYPE_SHARED_MAGAZINE',
    ] as const;
    // Filtering for the missing names makes a failure list exactly the block types that no fixture
    // shows.
    expect(drawn.filter((name) => !blockTypes.has(BlockTypes[name]))).toEqual([]);

    const nodeTypes = new Set([...nodes.values()].map((node) => node.nodeTypeId));
    // Goes through the declared node types themselves, so adding one there requires a fixture node
    // that uses it.
    expect(Object.values(NodeTypes).filter((type) => !nodeTypes.has(type))).toEqual([]);
  });
});
