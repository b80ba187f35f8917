/**
 * @jest-environment node
 */
import type * as WebLinkService from './index.web';

// The page's address and history, as far as the link service uses them.
const page = {
  location: new URL('http://localhost:8090/'),
  history: {
    state: null,
    // Resolving against the current address accepts the bare path that the service passes, such as
    // `/?lang=de`, and keeps `page.location` a full URL with readable parts.
    replaceState(_state: unknown, _title: string, url: string) {
      page.location = new URL(url, page.location.href);
    },
  },
};
// The node environment defines no `window`; the service looks for one at each call, so this must
// be set before a test uses it.
(globalThis as unknown as { window: typeof page }).window = page;

/** The browser's link service for a page opened at `address`, loaded fresh as at a page load. */
function openPage(address: string): typeof WebLinkService.linkService {
  page.history.replaceState(null, '', address);
  let service: typeof WebLinkService.linkService | undefined;
  // The service remembers the opening link in a module variable. A registry of its own gives every
  // opened page a new copy, so a link spent on one page does not count as spent on the next.
  jest.isolateModules(() => {
    service = (require('./index.web') as typeof WebLinkService).linkService;
  });
  return service!;
}

/**
 * The hand-over runs in a microtask; a zero time-out fires after the pending microtasks, so
 * subscribers have been served once this is awaited.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const address = () => `${page.location.pathname}${page.location.search}${page.location.hash}`;

describe('the link in the page address', () => {
  it('is handed over once, then leaves the address; a later start sees no link', async () => {
    const service = openPage('/?objectId=1001&nodeId=1110&lang=de#top');
    const link = { '+clicked_branch_link': true, objectId: '1001', nodeId: '1110' };
    // Reading the latest data does not spend the link: the subscriber below still receives it.
    await expect(service.getLatestParams()).resolves.toEqual(link);
    const first = jest.fn();
    service.subscribe(first);
    await flush();
    expect(first.mock.calls).toEqual([[{ error: null, params: link }]]);
    expect(address()).toBe('/?lang=de#top');

    const second = jest.fn();
    service.subscribe(second);
    await flush();
    // Once the link is handed over, a later subscriber gets no event at all, not even one for an
    // ordinary open.
    expect(second).not.toHaveBeenCalled();
    await expect(service.getLatestParams()).resolves.toEqual({ '+clicked_branch_link': false });
    // A reload of the page as it now stands opens no link.
    await expect(openPage(address()).getLatestParams()).resolves.toEqual({ '+clicked_branch_link': false });
  });

  it('without link keys hands over an ordinary open and leaves the address alone', async () => {
    const service = openPage('/?lang=de');
    const listener = jest.fn();
    service.subscribe(listener);
    await flush();
    expect(listener.mock.calls).toEqual([[{ error: null, params: { '+clicked_branch_link': false } }]]);
    expect(address()).toBe('/?lang=de');
  });

  it('reaches no subscriber that left before the hand-over, and keeps the link for the next one', async () => {
    const service = openPage('/?objectId=1001');
    const gone = jest.fn();
    // Leaving in the same tick comes before the microtask, which then returns without a hand-over,
    // so neither the link nor the address changes.
    service.subscribe(gone)();
    await flush();
    expect(gone).not.toHaveBeenCalled();
    expect(address()).toBe('/?objectId=1001');
    const next = jest.fn();
    service.subscribe(next);
    await flush();
    expect(next).toHaveBeenCalledWith({
      error: null,
      params: { '+clicked_branch_link': true, objectId: '1001' },
    });
  });
});
