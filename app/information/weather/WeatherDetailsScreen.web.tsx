import type { StackScreenProps } from '@react-navigation/stack';
import { Suspense, lazy } from 'react';

import { LoadingSpinner } from '../../branding/widgets';
import type { InfoStackParamList } from '../../journey/navigation/types';

// In the browser the forecast screen and its drawings load with its first opening.
const WeatherDetailsView = lazy(() => import('./WeatherDetailsView'));

export function WeatherDetailsScreen(props: StackScreenProps<InfoStackParamList, 'WeatherDetails'>) {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <WeatherDetailsView {...props} />
    </Suspense>
  );
}

export default WeatherDetailsScreen;
