import type { DialogFocusOptions, PageAccessibility } from './types';

export type { DialogFocusOptions, PageAccessibility } from './types';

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

const FOCUSABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The controls of a dialog that Tab reaches, in order: enabled, shown and not hidden. */
function focusablesIn(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      !element.matches(':disabled') &&
      !element.closest(HIDDEN) &&
      !element.closest('[inert]') &&
      element.getClientRects().length > 0,
  );
}

interface HeldDialog {
  element: HTMLElement;
  options: DialogFocusOptions;
  /** Where the focus goes back to when the dialog closes, and in its place once it is gone. */
  opener: Element | null;
  fallback: Element | null;
}

const isScreenTitle = (element: Element) => element.matches('h1, [role="heading"][aria-level="1"]');

// The control that last had the focus (screen titles aside): a dialog opened by a press that also
// hid its screen (a modal route, whose title then took the focus) still knows where the guest was.
let lastControl: Element | null = null;
const rememberFocus = (event: FocusEvent) => {
  if (event.target instanceof Element && !isScreenTitle(event.target)) lastControl = event.target;
};

// Dialogs open now, the newest last: only the newest answers Tab and Escape.
const heldDialogs: HeldDialog[] = [];

function topDialog(): HeldDialog | undefined {
  return heldDialogs[heldDialogs.length - 1];
}

function focusInto(held: HeldDialog) {
  const initial = held.options.initialFocus;
  const target =
    initial instanceof HTMLElement && held.element.contains(initial)
      ? initial
      : focusablesIn(held.element)[0];
  if (target) {
    target.focus();
    return;
  }
  // A dialog without controls takes the focus itself, so it is read and Tab stays in it.
  if (!held.element.hasAttribute('tabindex')) held.element.tabIndex = -1;
  held.element.focus();
}

function onDialogKey(event: KeyboardEvent) {
  const held = topDialog();
  if (!held || event.defaultPrevented) return;
  if (event.key === 'Escape' && held.options.onEscape) {
    event.preventDefault();
    event.stopPropagation();
    // The modal layer closes on the key's release too: this press is answered once.
    window.addEventListener('keyup', swallowEscape, { capture: true, once: true });
    held.options.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const controls = focusablesIn(held.element);
  event.preventDefault();
  if (controls.length === 0) {
    held.element.focus();
    return;
  }
  const at = controls.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey
    ? controls[at <= 0 ? controls.length - 1 : at - 1]
    : controls[at < 0 || at === controls.length - 1 ? 0 : at + 1];
  next!.focus();
}

function swallowEscape(event: KeyboardEvent) {
  if (event.key === 'Escape') event.stopPropagation();
}

/** A click or a script that moved the focus out of the open dialog brings it back in. */
function onFocusIn(event: FocusEvent) {
  const held = topDialog();
  if (!held || !(event.target instanceof Node) || held.element.contains(event.target)) return;
  focusInto(held);
}

/** Every part of the page beside the dialog's own root goes out of reach; returns the undo. */
function setOutsideInert(dialog: HTMLElement): () => void {
  const changed: [HTMLElement, boolean][] = [];
  for (const child of document.body.children) {
    if (!(child instanceof HTMLElement)) continue;
    const wanted = !child.contains(dialog);
    if (child.inert !== wanted) {
      changed.push([child, child.inert]);
      child.inert = wanted;
    }
  }
  return () => changed.reverse().forEach(([element, was]) => (element.inert = was));
}

const isUsable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.isConnected &&
  !element.closest(HIDDEN) &&
  !element.closest('[inert]') &&
  element.getClientRects().length > 0;

/**
 * The focus goes back to the opener once it is usable again (a screen below a modal is shown after
 * it), or to the control before it where the opener is gone.
 */
function returnFocus(first: Element | null, fallback: Element | null) {
  let attempts = 0;
  const tryReturn = () => {
    attempts += 1;
    if (heldDialogs.length > 0) return;
    const active = document.activeElement;
    // A title that the navigation focused meanwhile gives way to the opener.
    const free = focusIsLost() || (active !== null && isScreenTitle(active));
    if (!free) return;
    const opener = first && !first.isConnected ? fallback : first;
    if (isUsable(opener)) opener.focus({ preventScroll: false });
    else if (opener && attempts < TITLE_ATTEMPTS) setTimeout(tryReturn, TITLE_RETRY_MS);
    else pageAccessibility.focusScreenTitle();
  };
  tryReturn();
}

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
    document.addEventListener('focusin', rememberFocus, true);
    return () => {
      observer.disconnect();
      document.removeEventListener('keydown', pressTabOnSpace);
      document.removeEventListener('focusin', rememberFocus, true);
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
  holdDialogFocus: (dialog, options = {}) => {
    if (typeof document === 'undefined' || !(dialog instanceof HTMLElement)) return () => undefined;
    const active = document.activeElement;
    const focused = active && active !== document.body ? active : lastControl;
    // A dialog opened from within another gives the focus back where that one would.
    const within = heldDialogs.find((other) => focused && other.element.contains(focused));
    const held: HeldDialog = within
      ? { element: dialog, options, opener: within.opener, fallback: within.fallback }
      : { element: dialog, options, opener: focused, fallback: lastControl };
    if (heldDialogs.length === 0) {
      document.addEventListener('keydown', onDialogKey, true);
      document.addEventListener('focusin', onFocusIn, true);
    }
    if (options.inPage) heldDialogs.unshift(held);
    else heldDialogs.push(held);
    const undoInert = options.inPage ? () => undefined : setOutsideInert(dialog);
    if (topDialog() === held) focusInto(held);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      undoInert();
      const wasTop = topDialog() === held;
      heldDialogs.splice(heldDialogs.indexOf(held), 1);
      if (heldDialogs.length === 0) {
        document.removeEventListener('keydown', onDialogKey, true);
        document.removeEventListener('focusin', onFocusIn, true);
        returnFocus(held.opener, held.fallback);
      } else if (wasTop) {
        focusInto(topDialog()!);
      }
    };
  },
};

export default pageAccessibility;
