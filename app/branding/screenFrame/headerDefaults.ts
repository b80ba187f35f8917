import type { StackNavigationOptions } from '@react-navigation/stack';

import { renderBackButton } from './BackButton';
import { renderHeaderTitle } from './FittingHeaderTitle';

/** The app's back button and title, options of every stack's header. */
export const headerDefaults: Pick<StackNavigationOptions, 'headerLeft' | 'headerTitle'> = {
  headerTitle: renderHeaderTitle,
  headerLeft: renderBackButton,
};
