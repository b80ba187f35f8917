import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '../../branding/widgets/PlaceholderScreen';
import type { InfoStackParamList } from '../../journey/navigation/types';

/** Stands in for the real screen until it is built. */
export function WeatherDetailsScreen(_props: StackScreenProps<InfoStackParamList, 'WeatherDetails'>) {
  return <PlaceholderScreen name="WeatherDetails" />;
}

export default WeatherDetailsScreen;
