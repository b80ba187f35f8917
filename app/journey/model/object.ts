import {
  hasKey,
  isRecord,
  MalformedContentError,
  readInt,
  readNumber,
  readText,
  readTextOrNull,
  readTypeId,
  requireList,
  requireRecord,
  type RawRecord,
} from '../../core/json/read';
import { BlockTypes } from '../../core/api/contentTypes';
import type {
  kvObject,
  ObjectBanner,
  ObjectParent,
  ObjectTreeMenuNode,
  ObjectTreeNode,
  ObjectTreeRootNode,
  ObjectTreeSubNode,
} from '../../core/records/object';

/** The `data` member of GET "/hotels/{id}", for every object type; read only through `transformObjectData`. */
export type ObjectRaw = RawRecord;

// Levels below the top level that still carry `subNodes`; the level after the last of them is kept bare.
const SUB_LEVELS_WITH_CHILDREN = 3;

function externalUrlOf(node: RawRecord): string | null {
  // The key counts even when its value is null.
  return hasKey(node, 'external_url') ? readText(node.external_url) : null;
}

function requireSubNodes(node: RawRecord, path: string): RawRecord[] {
  return requireList(node.sub_nodes, `${path}.sub_nodes`).map((entry, index) =>
    requireRecord(entry, `${path}.sub_nodes[${index}]`),
  );
}

/** `depth` counts the levels below the top level, from 1. */
function transformSubNode(node: RawRecord, depth: number, path: string): ObjectTreeSubNode {
  const entry: ObjectTreeSubNode = {
    id: readInt(node.id),
    name: readText(node.title),
    externalUrl: externalUrlOf(node),
  };
  if (depth <= SUB_LEVELS_WITH_CHILDREN) {
    entry.subNodes = requireSubNodes(node, path).map((child, index) =>
      transformSubNode(child, depth + 1, `${path}.sub_nodes[${index}]`),
    );
  }
  return entry;
}

/** The menu tree: "Home" first, then the top-level nodes with their sub-nodes down to five levels below the root. */
export function transformObjectTree(nodes: unknown, imageUrl: string | null): ObjectTreeNode[] {
  const root = requireRecord(nodes, 'object.nodes');
  const topLevel = requireSubNodes(root, 'object.nodes');
  const home: ObjectTreeRootNode = { id: readInt(root.id), externalUrl: null, root: true, name: 'Home' };
  const menu = topLevel.map((node, index): ObjectTreeMenuNode => {
    const path = `object.nodes.sub_nodes[${index}]`;
    return {
      id: readInt(node.id),
      name: readText(node.title),
      imageUrl,
      externalUrl: externalUrlOf(node),
      parentNodeId: readInt(node.parent_node_id),
      nodeTypeId: readInt(node.node_type_id),
      isAppOnly: node.is_app_only === '1',
      subNodes: requireSubNodes(node, path).map((child, childIndex) =>
        transformSubNode(child, 1, `${path}.sub_nodes[${childIndex}]`),
      ),
    };
  });
  return [home, ...menu];
}

function transformBanner(raw: ObjectRaw): ObjectBanner | null {
  if (!Array.isArray(raw.banner)) return null;
  return {
    blockTypeId: BlockTypes.TYPE_BANNER_SLIDES,
    id: `banner-${readText(raw.id) ?? ''}`,
    data: raw.banner.map((entry, index) => {
      const path = `object.banner[${index}]`;
      const slide = requireRecord(entry, path);
      const node = requireRecord(slide.banner_node, `${path}.banner_node`);
      return {
        id: readInt(slide.banner_id),
        image_url: readTextOrNull(slide.banner_image_url),
        nodeId: readInt(node.id),
      };
    }),
  };
}

/** The parent record (the object's travel guide); null when the object lies in none. */
export function transformParent(raw: unknown): ObjectParent | null {
  if (!isRecord(raw)) return null;
  return {
    id: readInt(raw.id),
    name: readText(raw.name),
    imageUrl: readText(raw.image_url),
    imageAuthor: readText(raw.image_author),
    image_2x1_author: readText(raw.image_2x1_author),
    image_2x1_url: readText(raw.image_2x1_url),
    urlName: readText(raw.url_name),
  };
}

function languagesOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : [];
}

/**
 * `ObjectRaw` to `kvObject`. Throws `MalformedContentError` for an answer without its id, `geo_location`,
 * `nodes` or the `sub_nodes` of the first four menu levels, or with a banner entry without `banner_node`.
 */
export function transformObjectData(data: unknown): kvObject {
  const raw = requireRecord(data, 'object');
  const id = readInt(raw.id);
  if (id === null) throw new MalformedContentError('object.id', 'an integer');
  const geo = requireRecord(raw.geo_location, 'object.geo_location');
  const lat = readNumber(geo.latitude);
  const lng = readNumber(geo.longitude);
  const name = readText(raw.name);
  const address = readText(raw.address);
  const city = readText(raw.city);
  const zip = readText(raw.zipcode);
  const country = readText(raw.country);
  const phone = readText(raw.phone);
  const email = readText(raw.email);
  const imageUrl = readText(raw.image_url);

  return {
    id,
    name,
    objectTypeId: readTypeId(raw.object_type_id),
    startNodeId: readInt(raw.start_node_id),
    address,
    city,
    contact: { phone, email, city, address, country, zip, lat, lng, name },
    country,
    email,
    phone,
    imageUrl,
    imageAuthor: readText(raw.image_author),
    bannerUrl: readText(raw.image_2x1_url),
    banner: transformBanner(raw),
    zip,
    languages: languagesOf(raw.languages),
    lat,
    lng,
    parent: transformParent(raw.parent_travelguide),
    nodes: transformObjectTree(raw.nodes, imageUrl),
    urlName: readText(raw.url_name),
  };
}
