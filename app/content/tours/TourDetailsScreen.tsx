import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '../../branding/widgets/PlaceholderScreen';
import type { ContentRouteParamList } from '../../journey/navigation/types';

/** Stands in for the real screen until it is built. */
export function TourDetailsScreen({ route }: StackScreenProps<ContentRouteParamList, 'TourDetails'>) {
  const title = route.params?.title;
  return <PlaceholderScreen name="TourDetails" detail={typeof title === 'string' ? title : undefined} />;
}

export default TourDetailsScreen;
