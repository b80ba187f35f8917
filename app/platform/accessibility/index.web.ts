import type { PageAccessibility } from './types';

export type { PageAccessibility } from './types';

const HIDDEN = '[aria-hidden="true"]';

/** Hidden parts take no focus and no clicks; a part shown again is focusable again. */
function syncInert(element: Element) {
  if (element instanceof HTMLElement) element.inert = element.getAttribute('aria-hidden') === 'true';
}

function syncTree(root: Node) {
  if (!(root instanceof Element)) return;
  if (root.matches(HIDDEN)) syncInert(root);
  root.querySelectorAll(HIDDEN).forEach(syncInert);
}

/** A level-1 heading that the guest can see: the title of the screen on top. */
function visibleScreenTitle(): HTMLElement | null {
  const headings = document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  for (const heading of headings) {
    if (heading.closest(HIDDEN) || heading.closest('[inert]')) continue;
    if (heading.getClientRects().length === 0) continue;
    return heading;
  }
  return null;
}

// Controls that answer Space as a button does; the page's own press handling knows only buttons.
const SPACE_ROLES = new Set(['tab', 'checkbox', 'radio']);

/** Space on a tab, check box or radio presses it, as on a button, instead of scrolling the page. */
function pressTabOnSpace(event: KeyboardEvent) {
  if (event.key !== ' ' || event.defaultPrevented || event.repeat) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || !SPACE_ROLES.has(target.getAttribute('role') ?? '')) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  target.click();
}

function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !!active.closest(HIDDEN) || !!active.closest('[inert]');
}

// A screen's title appears only once its card has mounted and the one below is hidden: try for a while.
const TITLE_ATTEMPTS = 30;
const TITLE_RETRY_MS = 50;

export const pageAccessibility: PageAccessibility = {
  setLanguage: (code) => {
    if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
  },
  watchPage: () => {
    if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
    syncTree(document.body);
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') syncInert(record.target as Element);
        else record.addedNodes.forEach(syncTree);
      }
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    document.addEventListener('keydown', pressTabOnSpace);
    return () => {
      observer.disconnect();
      document.removeEventListener('keydown', pressTabOnSpace);
    };
  },
  focusScreenTitle: () => {
    if (typeof document === 'undefined') return;
    let attempts = 0;
    const tryFocus = () => {
      attempts += 1;
      if (!focusIsLost()) return;
      const title = visibleScreenTitle();
      if (title) {
        if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
        // A title is no control: it takes the focus for screen readers and the next Tab, unmarked.
        title.style.outline = 'none';
        title.focus({ preventScroll: true });
      } else if (attempts < TITLE_ATTEMPTS) {
        setTimeout(tryFocus, TITLE_RETRY_MS);
      }
    };
    setTimeout(tryFocus, TITLE_RETRY_MS);
  },
};

export default pageAccessibility;
