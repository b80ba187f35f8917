import { listFixtures, readFixture } from './fixtures';

/**
 * The search lists, object lists and chain lists name far more objects than have a fixture of their
 * own. So that every row of them opens, an object without an `object-<id>.json` is answered from
 * its first list row: an object record and a plain start page (its picture, a few lines on it and
 * the way there). An object with a fixture of its own is always answered from that fixture.
 */

type Row = Record<string, unknown>;

const LIST_PREFIXES = [
  'search-hotels',
  'search-travelguides',
  'search-service-providers-',
  'objects-list-',
  'whitelabel-chain-',
];

/** Headline and closing line of a listed object's start page, by object type. */
const PAGE_WORDS: Record<number, { headline: string; tip: string }> = {
  2: { headline: 'Your stay at', tip: "Ask at reception for the day's tips, opening hours and prices." },
  3: { headline: 'Welcome to', tip: "The tourist office has the day's tips, maps and timetables." },
};
const OTHER_WORDS = {
  headline: 'Welcome to',
  tip: "Ask at the desk for the day's tips, opening hours and prices.",
};

/** Every row of the list fixtures, in file order. */
function listRows(): Row[] {
  const rows: Row[] = [];
  for (const prefix of LIST_PREFIXES) {
    for (const name of listFixtures(prefix)) {
      const data = readFixture<{ data?: unknown }>(name)?.data;
      if (Array.isArray(data))
        rows.push(...(data.filter((r) => typeof r === 'object' && r !== null) as Row[]));
    }
  }
  return rows;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The start page of a listed object: the row's own, else ten times its id. */
export function listedStartNodeId(row: Row): string {
  return /^\d+$/.test(text(row.start_node_id)) ? text(row.start_node_id) : String(Number(row.id) * 10);
}

function rowOfObject(id: string): Row | undefined {
  return listRows().find((row) => text(row.id) === id);
}

/** The object record of an object named only by a list row; null when no row names it. */
function listedObject(id: string): unknown {
  const row = rowOfObject(id);
  if (!row) return null;
  const location = (row.geo_location ?? {}) as { latitude?: unknown; longitude?: unknown };
  const startNodeId = listedStartNodeId(row);
  return {
    data: {
      id,
      name: text(row.name),
      object_type_id: Number(row.object_type_id) || 2,
      start_node_id: startNodeId,
      address: '',
      city: text(row.city),
      zipcode: '',
      country: text(row.country),
      phone: '',
      email: '',
      geo_location: { latitude: text(location.latitude), longitude: text(location.longitude) },
      image_url: text(row.image_url) || text(row.image),
      image_author: text(row.image_author),
      image_2x1_url: text(row.image_2x1_url) || text(row.image_url_2x1),
      languages: ['de', 'en'],
      url_name: text(row.url_name) || text(row.seo_id),
      nodes: { id: startNodeId, sub_nodes: [] },
    },
  };
}

/** An object's record: its fixture, else one built from the list row that names it. */
export function objectRecord(id: string): unknown {
  if (!/^\d+$/.test(id)) return null;
  return readFixture(`object-${id}.json`) ?? listedObject(id);
}

/** The start page of a listed object without a fixture of its own; null for any other node id. */
export function listedStartNode(nodeId: string): unknown {
  const row = listRows().find(
    (r) => listedStartNodeId(r) === nodeId && !readFixture(`object-${text(r.id)}.json`),
  );
  if (!row) return null;
  const id = Number(nodeId);
  const name = text(row.name);
  const place = [text(row.city), text(row.country)].filter(Boolean).join(', ');
  const location = (row.geo_location ?? {}) as { latitude?: unknown; longitude?: unknown };
  const picture = text(row.image_url) || text(row.image);
  const words = PAGE_WORDS[Number(row.object_type_id)] ?? OTHER_WORDS;
  const blocks: Record<string, unknown>[] = [];
  if (picture) {
    blocks.push({
      id: id + 1,
      block_type_id: 6,
      title: '',
      image: { id: String(id + 1), author: text(row.image_author), filename: picture },
    });
  }
  blocks.push(
    {
      id: id + 2,
      block_type_id: 25,
      title: '',
      headline: `${words.headline} ${name}`,
    },
    {
      id: id + 3,
      block_type_id: 7,
      title: '',
      text: `<p>${escapeHtml(name)}${place ? ` in ${escapeHtml(place)}` : ''} is glad to have you. ${words.tip}</p>`,
    },
  );
  if (text(location.latitude) && text(location.longitude)) {
    blocks.push({
      id: id + 4,
      block_type_id: 26,
      title: '',
      navigation_headline: name,
      navigation_lat: text(location.latitude),
      navigation_lng: text(location.longitude),
    });
  }
  return { data: { id: nodeId, node_type_id: null, object_id: text(row.id), title: name, blocks } };
}

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
