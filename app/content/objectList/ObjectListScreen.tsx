import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '../../branding/widgets/PlaceholderScreen';
import type { ContentRouteParamList } from '../../journey/navigation/types';

/** Stands in for the real screen until it is built. */
export function ObjectListScreen({ route }: StackScreenProps<ContentRouteParamList, 'ObjectList'>) {
  const title = route.params?.title;
  return <PlaceholderScreen name="ObjectList" detail={typeof title === 'string' ? title : undefined} />;
}

export default ObjectListScreen;
