import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '../../branding/widgets/PlaceholderScreen';
import type { MessagingStackParamList } from './MessagingStackNavigator';

/** Stands in for the real screen until it is built. */
export function ThreadDetailsScreen({ route }: StackScreenProps<MessagingStackParamList, 'ThreadDetails'>) {
  const title = route.params?.title;
  return <PlaceholderScreen name="ThreadDetails" detail={typeof title === 'string' ? title : undefined} />;
}

export default ThreadDetailsScreen;
