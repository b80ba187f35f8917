import { aheadKey, fetchAhead, takeAhead } from '../../core/api/aheadRequests';
import { ApiClient } from '../../core/api/ApiClient';
import { pathWithId } from '../../core/api/paths';
import { AppConstants } from '../../core/constants';
import { requirePayload } from '../../core/json/read';

const nodePath = (nodeId: number | string) => pathWithId(AppConstants.API.NODES, nodeId);

async function getNodeRaw(nodeId: number | string): Promise<unknown> {
  const answer = await ApiClient.get<{ data: unknown }>(nodePath(nodeId));
  return requirePayload(answer.data);
}

/** Fetches a node ahead for the load that is about to ask for it (a home's start page). */
export function prefetchNode(nodeId: number | string): void {
  fetchAhead(aheadKey('GET', nodePath(nodeId)), () => getNodeRaw(nodeId));
}

/** GET "/nodes/{id}": the node as the content API delivers it; rejects when the request fails. */
export function requestNodeRaw(nodeId: number | string): Promise<unknown> {
  return takeAhead(aheadKey('GET', nodePath(nodeId)), () => getNodeRaw(nodeId));
}
