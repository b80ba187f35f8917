import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { ObjectHomeParams } from '../../core/navigation/types';

/** Stands in for the object home until it is built: shows which object it was asked to open. */
export function ObjectHomeScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as ObjectHomeParams | undefined;
  return <PlaceholderScreen name={route.name} detail={params?.title} />;
}

export default ObjectHomeScreen;
