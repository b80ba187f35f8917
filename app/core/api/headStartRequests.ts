import { HEAD_REQUESTS_GLOBAL, type HeadRequest, type HeadRequests } from './startRequests';

/**
 * Hands each request the page's head sent (and each one it sends later) to `take`, once; nothing
 * where the page's head sent none (every native start, a page that opens no home).
 */
export function adoptHeadRequests(take: (request: HeadRequest) => void): void {
  const page = globalThis as { [HEAD_REQUESTS_GLOBAL]?: HeadRequests };
  const shared = page[HEAD_REQUESTS_GLOBAL];
  if (!shared || !Array.isArray(shared.requests)) return;
  delete page[HEAD_REQUESTS_GLOBAL];
  shared.requests.forEach(take);
  shared.listener = take;
}
