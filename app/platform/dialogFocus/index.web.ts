import { pageAccessibility } from '../accessibility';
import type { DialogFocus, DialogFocusOptions } from './types';

export type { DialogFocus, DialogFocusOptions } from './types';

// Parts hidden from screen readers: screens under the top of a stack, inactive tabs.
const HIDDEN = '[aria-hidden="true"]';
// A screen's title appears only once its card has mounted: the focus waits for its opener as long.
const TITLE_ATTEMPTS = 30;
const TITLE_RETRY_MS = 50;

const isScreenTitle = (element: Element) => element.matches('h1, [role="heading"][aria-level="1"]');

function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !!active.closest(HIDDEN) || !!active.closest('[inert]');
}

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
  const at = controls.findIndex((control) => control === document.activeElement);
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

export const dialogFocus: DialogFocus = {
  hold: (dialog, options = {}) => {
    if (typeof document === 'undefined' || !(dialog instanceof HTMLElement)) return () => undefined;
    const active = document.activeElement;
    const last = pageAccessibility.lastFocusedControl();
    const lastControl = last instanceof Element ? last : null;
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

export default dialogFocus;
