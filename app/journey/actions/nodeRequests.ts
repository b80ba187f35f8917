import { aheadKey, fetchAhead, takeAhead } from '../../core/api/aheadRequests';
import { ApiClient } from '../../core/api/ApiClient';
import { pathWithId } from '../../core/api/paths';
import { AppConstants } from '../../core/constants';
import { requirePayload } from '../../core/json/read';

const nodePath = (nodeId: number | string) => pathWithId(AppConstants.API.NODES, nodeId);

// What goes ahead is the client's answer, as the page's head sends it too (a home's start page).
const getNode = (nodeId: number | string) => ApiClient.get<{ data: unknown }>(nodePath(nodeId));

/** Fetches a node ahead for the load that is about to ask for it (a home's start page). */
export function prefetchNode(nodeId: number | string): void {
  fetchAhead(aheadKey('GET', nodePath(nodeId)), () => getNode(nodeId));
}

/** GET "/nodes/{id}": the node as the content API delivers it; rejects when the request fails. */
export async function requestNodeRaw(nodeId: number | string): Promise<unknown> {
  const answer = await takeAhead(aheadKey('GET', nodePath(nodeId)), () => getNode(nodeId));
  return requirePayload(answer.data);
}
