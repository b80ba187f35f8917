import type { LinkParams, LinkService } from './types';

export type { LinkEvent, LinkListener, LinkParams, LinkService } from './types';

/** The address's query keys of a link the page was opened with. */
export const LINK_KEYS = ['objectId', 'nodeId'] as const;
const NO_LINK: LinkParams = Object.freeze({ '+clicked_branch_link': false });

/** A page opened with `?objectId=12&nodeId=34` counts as a clicked link; a page without those keys opened none. */
export function paramsFromQuery(search: string): LinkParams {
  const query = new URLSearchParams(search);
  const objectId = query.get('objectId');
  const nodeId = query.get('nodeId');
  if (objectId === null && nodeId === null) return NO_LINK;
  const params: LinkParams = { '+clicked_branch_link': true };
  if (objectId !== null) params.objectId = objectId;
  if (nodeId !== null) params.nodeId = nodeId;
  return params;
}

/** The page address without the link's keys; every other part stays as it is. */
export function addressWithoutLink(href: string): string {
  const url = new URL(href);
  LINK_KEYS.forEach((key) => url.searchParams.delete(key));
  return `${url.pathname}${url.search}${url.hash}`;
}

const hasWindow = () => typeof window !== 'undefined';

// The link the page was opened with, read once; null once it has been handed over.
let opening: LinkParams | null | undefined;

function openingLink(): LinkParams {
  if (opening === undefined) opening = paramsFromQuery(hasWindow() ? window.location.search : '');
  return opening ?? NO_LINK;
}

/**
 * A link opens once: the first subscriber gets it, and it leaves the page address, so a reload,
 * a restart after an error, a language change or the full reset resumes instead of opening the
 * link again.
 */
function handOver(): LinkParams {
  const link = openingLink();
  opening = null;
  if (link !== NO_LINK && hasWindow()) {
    window.history.replaceState(window.history.state, '', addressWithoutLink(window.location.href));
  }
  return link;
}

export const linkService: LinkService = {
  getLatestParams: async () => openingLink(),
  subscribe(listener) {
    let active = true;
    // Like the native service, the link that opened the page reaches a subscriber made later.
    Promise.resolve().then(() => {
      if (!active || opening === null) return;
      listener({ error: null, params: handOver() });
    });
    return () => {
      active = false;
    };
  },
};

export default linkService;
