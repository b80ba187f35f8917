/**
 * What a scrolling list or strip takes so that a keyboard can reach and scroll it: a stop in the tab
 * order, named as a group for screen readers.
 */
export function scrollRegion(label: string) {
  return { tabIndex: 0, role: 'group', 'aria-label': label } as const;
}
