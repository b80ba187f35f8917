import type { LinkParams, LinkService } from './types';

export type { LinkEvent, LinkListener, LinkParams, LinkService } from './types';

/** A page opened with `?objectId=12&nodeId=34` counts as a clicked link; a page without those keys opened none. */
export function paramsFromQuery(search: string): LinkParams {
  const query = new URLSearchParams(search);
  const objectId = query.get('objectId');
  const nodeId = query.get('nodeId');
  if (objectId === null && nodeId === null) return { '+clicked_branch_link': false };
  const params: LinkParams = { '+clicked_branch_link': true };
  if (objectId !== null) params.objectId = objectId;
  if (nodeId !== null) params.nodeId = nodeId;
  return params;
}

const pageSearch = () => (typeof window === 'undefined' ? '' : window.location.search);

export const linkService: LinkService = {
  getLatestParams: async () => paramsFromQuery(pageSearch()),
  subscribe(listener) {
    let active = true;
    const opening = paramsFromQuery(pageSearch());
    // Like the native service, the link that opened the page reaches a subscriber made later.
    Promise.resolve().then(() => {
      if (active) listener({ error: null, params: opening });
    });
    return () => {
      active = false;
    };
  },
};

export default linkService;
