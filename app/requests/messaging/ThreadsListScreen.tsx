import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

/** Stands in for the real screen until it is built. */
export function ThreadsListScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return <PlaceholderScreen name="ThreadsList" detail={typeof title === 'string' ? title : undefined} />;
}

export default ThreadsListScreen;
