import type { TextProps } from 'react-native';

/**
 * A heading under the screen's title, which is the one heading of level 1: block headlines, the
 * names of search results, the empty state's headline. The level reaches the web page; natively a
 * heading has no level.
 */
export const subHeading = {
  accessibilityRole: 'header',
  'aria-level': 2,
} satisfies TextProps & { 'aria-level': number };
