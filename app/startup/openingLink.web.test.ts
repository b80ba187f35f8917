/*
 * Checks that the web prefetch starts only for a clicked link that names a valid object. Each case
 * sets the latest link, runs `prefetchForOpeningLink` and compares the calls to both mocked
 * loaders.
 */
import { linkService } from '../platform/linkService/testing';
import { preloadHomeTabs } from '../homeTabs/homeTabsChunk';
import { prefetchArrival } from '../journey/links/linkNavigation';
import { prefetchForOpeningLink } from './openingLink.web';

jest.mock('../homeTabs/homeTabsChunk', () => ({ preloadHomeTabs: jest.fn() }));
jest.mock('../journey/links/linkNavigation', () => ({ prefetchArrival: jest.fn(() => Promise.resolve()) }));

// `mockClear` forgets the calls but keeps the implementation, so `prefetchArrival` still returns a
// promise.
beforeEach(() => {
  linkService.reset();
  jest.mocked(preloadHomeTabs).mockClear();
  jest.mocked(prefetchArrival).mockClear();
});

describe("the home's screens and first requests fetched for the link the page opened with", () => {
  it.each<[string, Parameters<typeof linkService.setLatest>[0], number]>([
    ["an object's link", { '+clicked_branch_link': true, objectId: '1001' }, 1],
    ["an object's link naming a page", { '+clicked_branch_link': true, objectId: '1001', nodeId: '1190' }, 1],
    ['no link', { '+clicked_branch_link': false }, 0],
    ['a link naming no object', { '+clicked_branch_link': true, nodeId: '1190' }, 0],
    ['a link naming no valid object', { '+clicked_branch_link': true, objectId: 'lobby' }, 0],
  ])('%s', async (_, link, fetches) => {
    linkService.setLatest(link);
    await prefetchForOpeningLink();
    expect(preloadHomeTabs).toHaveBeenCalledTimes(fetches);
    // The link carries the id as the string '1001', but the request must get the number 1001. A
    // `nodeId` is not passed along.
    expect(jest.mocked(prefetchArrival).mock.calls).toEqual(fetches ? [[1001]] : []);
  });
});
