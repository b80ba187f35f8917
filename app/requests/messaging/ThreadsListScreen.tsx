import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '../../branding/widgets/PlaceholderScreen';
import type { MessagingStackParamList } from './MessagingStackNavigator';

/** Stands in for the real screen until it is built. */
export function ThreadsListScreen({ route }: StackScreenProps<MessagingStackParamList, 'ThreadsList'>) {
  const title = route.params?.title;
  return <PlaceholderScreen name="ThreadsList" detail={typeof title === 'string' ? title : undefined} />;
}

export default ThreadsListScreen;
