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
const SPACE_ROLES = new Set(['tab', 'checkbox', 'radio', 'switch', 'menuitem']);

/** Space on a tab, check box, radio or switch presses it, as on a button, instead of scrolling the page. */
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

const isScreenTitle = (element: Element) => element.matches('h1, [role="heading"][aria-level="1"]');

// The control that last had the focus (screen titles aside): a dialog opened by a press that also
// hid its screen (a modal route, whose title then took the focus) still knows where the guest was.
let lastControl: Element | null = null;
const rememberFocus = (event: FocusEvent) => {
  if (event.target instanceof Element && !isScreenTitle(event.target)) lastControl = event.target;
};

export const pageAccessibility: PageAccessibility = {
  setLanguage: (code) => {
    if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
  },
  watchPage: () => {
    if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
    syncTree(document.body);
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type !== 'attributes') record.addedNodes.forEach(syncTree);
        else if (record.target instanceof Element) syncInert(record.target);
      }
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    document.addEventListener('keydown', pressTabOnSpace);
    document.addEventListener('focusin', rememberFocus, true);
    return () => {
      observer.disconnect();
      document.removeEventListener('keydown', pressTabOnSpace);
      document.removeEventListener('focusin', rememberFocus, true);
    };
  },
  lastFocusedControl: () => lastControl,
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
