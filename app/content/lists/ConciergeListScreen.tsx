/*
 * Shows the shared placeholder widget under this route's name, with the route's title as its
 * detail.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '../../branding/widgets/PlaceholderScreen';
import type { ContentRouteParamList } from '../../journey/navigation/types';

/** Stands in for the real screen until it is built. */
export function ConciergeListScreen({ route }: StackScreenProps<ContentRouteParamList, 'ConciergeList'>) {
  // Params may be absent; a title that is not a string gives no detail.
  const title = route.params?.title;
  return <PlaceholderScreen name="ConciergeList" detail={typeof title === 'string' ? title : undefined} />;
}

export default ConciergeListScreen;
