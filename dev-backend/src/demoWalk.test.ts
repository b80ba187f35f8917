/**
 * The development backend is what `npm start` shows a newcomer: every place the fixtures lead to
 * must answer with something to see. This walk starts at every object the backend knows (its
 * object fixtures, search lists, QR codes) and follows every tile, list row, link, banner slide,
 * tour row, web page and legal page the way the app opens them, and lists each dead end it meets.
 */
import { listFixtures, readFixture } from './fixtures';
import { startDevBackend, type DevBackend } from './server';

/**
 * Answers are read as loose JSON, so a misspelt member name is not caught by the type checker and
 * simply reads as undefined.
 */
type Json = Record<string, any>;

// Node types (the content API's ids) and what the app opens for them.
const DEFAULT = 1;
const GALLERY = 2;
const EVENTS = 5;
const NEWS = 6;
const WEBVIEW = 7;
const OBJECT_LIST = 9;
const TOUR = 10;
const FIXTURE_ORIGIN = 'http://localhost:4010';

// The publisher's own legal notice and privacy policy, in German and English.
const BUILT_IN_LEGAL_PAGES = ['/impressum-app/', '/legalnotice-app/', '/datenschutz-app/', '/privacy-app/'];

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ contentPort: 0, messagingPort: 0, log: () => undefined });
});
afterAll(() => backend.close());

/**
 * Number turns "2" into 2; a missing, null, empty, zero or non-numeric type counts as DEFAULT.
 */
const nodeType = (value: unknown) => Number(value) || DEFAULT;

/**
 * Walks the content depth first, one request at a time. The public methods are entry points that
 * also call each other, and they share the seen set, so links that lead back to a visited place
 * end there. Problems are collected in deadEnds instead of thrown, which lets one run report them
 * all; the "from" text passed down grows into the trail shown with each problem.
 */
class Walk {
  readonly deadEnds: string[] = [];
  /**
   * Addresses on other hosts are noted here without a request, so the walk does not depend on
   * outside servers.
   */
  readonly outside = new Set<string>();
  private seen = new Set<string>();
  private visits = 0;

  /**
   * Marks the key before the caller fetches anything; marking it afterwards would let two pages
   * that link to each other recurse forever. Keys carry a kind prefix, so object 5 and tour 5 do
   * not collide.
   */
  private once(key: string): boolean {
    if (this.seen.has(key)) return false;
    this.seen.add(key);
    return true;
  }

  private async api(path: string, from: string): Promise<Json | null> {
    const res = await fetch(`${backend.contentUrl}/api/v1${path}`);
    this.visits += 1;
    // Anything but 200 is recorded here, so callers that get null just stop and need not report it
    // again.
    if (res.status !== 200) {
      this.deadEnds.push(`${from} → GET ${path} answers ${res.status}`);
      return null;
    }
    return (await res.json()) as Json;
  }

  /** A web address: one of this backend's is fetched and must show something; others are listed. */
  async page(address: unknown, from: string): Promise<void> {
    if (typeof address !== 'string' || address.trim() === '') {
      this.deadEnds.push(`${from} has no address`);
      return;
    }
    const url = address.trim();
    // Both addresses can occur: the node and tour routes rewrite the fixture address to the one
    // the caller used, while other routes return their fixtures unchanged.
    const own = url.startsWith(FIXTURE_ORIGIN) || url.startsWith(backend.contentUrl);
    if (!own) {
      this.outside.add(url);
      return;
    }
    if (!this.once(`page ${url}`)) return;
    // Reduces either form to a path, so the request goes to the port this backend really listens
    // on.
    const path = url.replace(FIXTURE_ORIGIN, '').replace(backend.contentUrl, '');
    const res = await fetch(`${backend.contentUrl}${path}`);
    this.visits += 1;
    // Read as bytes because the address may lead to a file other than HTML, for which only the
    // length is checked.
    const body = Buffer.from(await res.arrayBuffer());
    const html = (res.headers.get('content-type') ?? '').includes('text/html');
    // Script and style elements go with their content, other tags alone, so "<style>p{}</style><p>
    // </p>" leaves nothing and counts as empty. A page that holds only an image counts as empty
    // too.
    const visible = html
      ? body
          .toString('utf8')
          .replace(/<(script|style)[\s\S]*?<\/\1>|<[^>]+>/g, '')
          .trim()
      : '';
    if (res.status !== 200) this.deadEnds.push(`${from} → ${path} answers ${res.status}`);
    else if (body.length === 0 || (html && visible === ''))
      this.deadEnds.push(`${from} → ${path} is an empty page`);
  }

  async object(objectId: unknown, from: string): Promise<void> {
    // Ids arrive as numbers or text; as text, 2001 and "2001" share one key.
    const id = String(objectId);
    if (!this.once(`object ${id}`)) return;
    const object = await this.api(`/hotels/${id}`, from);
    if (!object) return;
    const here = `object ${id}`;
    // A missing start_node_id is not skipped: it becomes the text "undefined", which the node
    // route answers with 404, so it shows up as a dead end.
    await this.node(id, object.data.start_node_id, null, `${here} start page`);
    for (const entry of object.data.nodes?.sub_nodes ?? []) await this.treeEntry(id, entry, here);
    const info = await this.api(`/objects/info/${id}`, here);
    // A section without data carries null inside a 200 answer, so it adds no forms and is no dead
    // end.
    for (const form of info?.data.contact_forms.data ?? []) {
      // A form's page may belong to another object, so the node is checked against the form's own
      // object_id.
      await this.node(String(form.object_id), form.node_id, null, `${here} information tab "${form.title}"`);
    }
    for (const poi of (await this.api(`/insidertip/poi/${id}`, here))?.data ?? []) {
      await this.object(poi.object_id, `${here} nearby "${poi.object_name}"`);
      await this.node(String(poi.object_id), poi.start_node_id, null, `${here} nearby "${poi.object_name}"`);
    }
    for (const item of (await this.api(`/events/${id}?page=1&per-page=100`, here))?.data ?? []) {
      if (item.ticket_url) await this.page(item.ticket_url, `${here} event "${item.title}" tickets`);
    }
    // An object without legal information answers with an empty record, which leaves nothing to
    // follow.
    const legal = (await this.api(`/app-config/object/legal-info/${id}`, here))?.data ?? {};
    for (const entry of Object.values(legal) as Json[]) {
      for (const key of ['legal_notice_url', 'privacy_policy_url']) {
        if (entry?.[key]) await this.page(entry[key], `${here} ${key}`);
      }
    }
  }

  private async treeEntry(objectId: string, entry: Json, from: string): Promise<void> {
    // An entry with an external_url is not opened as a node, yet its sub-entries are still walked.
    if (!entry.external_url)
      await this.node(objectId, entry.id, entry.node_type_id, `${from} menu "${entry.title}"`);
    for (const sub of entry.sub_nodes ?? []) await this.treeEntry(objectId, sub, from);
  }

  /** A node opened by a link of the given node type (null: opened as a plain page). */
  async node(objectId: string, nodeId: unknown, linkType: unknown, from: string): Promise<void> {
    const id = String(nodeId);
    // The key holds the object as well, so a node reached through two objects is loaded for each
    // and its ownership is checked both times.
    if (!this.once(`node ${objectId}/${id}`)) return;
    const answer = await this.api(`/nodes/${id}`, from);
    if (!answer) return;
    const node = answer.data as Json;
    const here = `node ${id} "${node.title}"`;
    const type = nodeType(node.node_type_id);
    // Both sides pass through nodeType, so a link type of "2" fits a node of type 2, and an empty
    // link type fits a default page.
    if (linkType !== null && linkType !== undefined && nodeType(linkType) !== type) {
      this.deadEnds.push(`${from} links ${here} as type ${linkType}, the node is of type ${type}`);
    }
    // A wrong owner is recorded, but the walk goes on so that problems further down are found too.
    if (String(node.object_id) !== objectId) {
      this.deadEnds.push(`${from} → ${here} belongs to object ${node.object_id}, not ${objectId}`);
    }
    const blocks = (node.blocks ?? []) as Json[];
    switch (type) {
      case DEFAULT:
      case GALLERY:
        if (blocks.length === 0) this.deadEnds.push(`${from} → ${here} is an empty page`);
        for (const block of blocks) await this.block(objectId, block, here);
        return;
      case WEBVIEW:
        // Without a first block the address is undefined, which page reports as having no address.
        return this.page(blocks[0]?.webview_url, `${from} → ${here}`);
      case NEWS:
      case EVENTS: {
        // The list belongs to the object, not the node. A failed request gives null and is already
        // recorded, so only an answered but empty list is added here.
        const list = await this.api(`/${type === NEWS ? 'news' : 'events'}/${objectId}?page=1`, here);
        if (list && list.data.length === 0) this.deadEnds.push(`${from} → ${here} lists nothing`);
        return;
      }
      case OBJECT_LIST:
        return this.objectList(blocks[0]?.id, `${from} → ${here}`);
      case TOUR:
        return this.tourNode(blocks[0], `${from} → ${here}`);
      default:
        this.deadEnds.push(`${from} → ${here} is of type ${type}, which shows "No results available"`);
    }
  }

  private async block(objectId: string, block: Json, from: string): Promise<void> {
    const here = `${from} block ${block.id}`;
    for (const entry of block.nodes ?? []) {
      await this.node(objectId, entry.id, entry.node_type_id, `${here} entry "${entry.title}"`);
    }
    for (const link of block.links ?? []) {
      // A link without its own object stays within the current one.
      const target = link.link_object_id ? String(link.link_object_id) : objectId;
      const what = `${here} link "${link.link_title}"`;
      // An address wins over a node unless the link is of type WEBVIEW; then the node is opened
      // and its first block supplies the address.
      if (link.link_url && nodeType(link.link_node_type_id) !== WEBVIEW) {
        await this.page(link.link_url, what);
        continue;
      }
      // The other object is walked first, then the linked node under that object's id, so the
      // ownership check compares with the right one.
      if (target !== objectId) await this.object(target, what);
      await this.node(target, link.link_node_id, link.link_node_type_id, what);
    }
    for (const slide of block.slides ?? []) {
      const what = `${here} slide ${slide.link_image_id}`;
      if (Number(slide.link_type) === 2) await this.page(slide.link_url, what);
      if (Number(slide.link_type) === 1) {
        const target = String(slide.link_object?.object_id ?? objectId);
        if (target !== objectId) await this.object(target, what);
        // In slides link_node_id is a record with id and type, unlike in links, where it is the id
        // itself.
        await this.node(target, slide.link_node_id?.id, slide.link_node_id?.node_type_id, what);
      }
    }
    for (const address of [block.webview_url, block.webcam?.web_url || block.webcam?.url, block.file_url]) {
      // Empty addresses are skipped, as these members are optional. One starting with a slash is a
      // path below /pdf: "/a.pdf" is fetched as "/pdf/a.pdf".
      if (address)
        await this.page(String(address).startsWith('/') ? `${FIXTURE_ORIGIN}/pdf${address}` : address, here);
    }
    // Here the address is required: a reservation link without web_url is reported.
    for (const reservation of block.reservation_links ?? []) await this.page(reservation.web_url, here);
  }

  async objectList(blockId: unknown, from: string): Promise<void> {
    // The end is exclusive, so this asks for up to 1000 rows in one answer.
    const list = await this.api(`/objects/list?block_id=${blockId}&start=0&end=1000`, from);
    if (!list) return;
    if (list.data.length === 0) this.deadEnds.push(`${from} lists nothing`);
    for (const row of list.data) await this.listedObject(row, `${from} row "${row.name}"`);
  }

  /** A row of an object list or search: it opens the object and its start page. */
  async listedObject(row: Json, from: string): Promise<void> {
    await this.object(row.id, from);
    if (row.start_node_id) await this.node(String(row.id), row.start_node_id, null, from);
  }

  private async tourNode(block: Json | undefined, from: string): Promise<void> {
    if (!block) {
      this.deadEnds.push(`${from} has no tour block`);
      return;
    }
    // Type 1 names a single tour; any other value is treated as a list chosen by region and
    // category.
    if (Number(block.tour_type) === 1) return this.tour(block.tour_id, from);
    const rows = await this.allPages(
      `/tours?travelguide_id=${block.tour_region_id}&tour_category_id=${block.tour_category_id}`,
      from,
    );
    if (rows.length === 0) this.deadEnds.push(`${from} lists no tour`);
    for (const row of rows) await this.tour(row.id, `${from} row "${row.title}"`);
  }

  async tour(tourId: unknown, from: string): Promise<void> {
    if (!this.once(`tour ${tourId}`)) return;
    const tour = await this.api(`/tours/${tourId}`, from);
    if (!tour) return;
    if (!(Array.isArray(tour.data.images) && tour.data.images.length > 0)) {
      this.deadEnds.push(`${from} → tour ${tourId} has no pictures`);
    }
    for (const key of ['source_url', 'source_image']) {
      if (tour.data[key]) await this.page(tour.data[key], `${from} → tour ${tourId} ${key}`);
    }
  }

  /** Every entry of a list paged by `page` and `meta.has_more`. */
  async allPages(path: string, from: string): Promise<Json[]> {
    const rows: Json[] = [];
    // Stops after 49 pages even if has_more stays set, so a paging mistake cannot loop endlessly.
    // A failed page ends the loop with the rows gathered so far.
    for (let page = 1; page < 50; page += 1) {
      const answer = await this.api(`${path}${path.includes('?') ? '&' : '?'}page=${page}`, from);
      if (!answer) break;
      rows.push(...answer.data);
      if (!answer.meta?.has_more) break;
    }
    return rows;
  }

  get requestCount() {
    return this.visits;
  }
}

describe('the demo the development backend serves', () => {
  it('leads from every object, tile, list row and link to a page with something on it', async () => {
    const walk = new Walk();
    // Cuts the 7 characters of "object-" and the 5 of ".json": "object-2001.json" gives "2001".
    for (const name of listFixtures('object-')) await walk.object(name.slice(7, -5), name);
    for (const [text, code] of Object.entries(readFixture<Record<string, Json>>('qr-codes.json') ?? {})) {
      await walk.object(code.object_id, `QR code ${text}`);
      if (code.node_id) await walk.node(String(code.object_id), code.node_id, null, `QR code ${text}`);
      if (code.tour_id) await walk.tour(code.tour_id, `QR code ${text}`);
    }
    for (const [path, what] of [
      ['/hotels?start=0&end=999', 'accommodation search'],
      ['/travelguide?start=0&end=999', 'travel-guide search'],
      ['/objects/search?travelguide_id=2001&per-page=999', 'service-provider search'],
      ['/whitelabel/chain/30274', 'chain list'],
      ['/whitelabel/chain/9000', 'chain list'],
    ]) {
      const answer = (await (await fetch(`${backend.contentUrl}/api/v1${path}`)).json()) as Json;
      // The path is part of both sides so that a failure names the list that came back empty.
      expect([path, answer.data.length > 0]).toEqual([path, true]);
      for (const row of answer.data) await walk.listedObject(row, `${what} row "${row.name}"`);
    }
    // Every tour of the list can be opened, whichever category lists it.
    for (const row of await walk.allPages('/tours?per-page=100', 'tour list')) {
      await walk.tour(row.id, `tour list row "${row.title}"`);
    }
    for (const path of BUILT_IN_LEGAL_PAGES)
      await walk.page(`${FIXTURE_ORIGIN}${path}`, 'built-in legal page');

    expect(walk.deadEnds).toEqual([]);
    // Guards the check above: a walk that stopped early would also have no dead ends.
    expect(walk.requestCount).toBeGreaterThan(300);
  });

  it.each([
    ['/impressum-app/', 'de', 'Impressum'],
    ['/legalnotice-app/', 'en', 'Legal notice'],
    ['/datenschutz-app/', 'de', 'Datenschutzerklärung'],
    ['/privacy-app/', 'en', 'Privacy policy'],
  ])('serves the publisher page %s in its language', async (path, lang, title) => {
    const res = await fetch(`${backend.contentUrl}${path}`);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain(`<h1>${title}</h1>`);
  });
});
