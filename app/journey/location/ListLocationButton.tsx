import { useAppSelector } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import { CurrentLocationButton } from './CurrentLocationButton';
import { getFallbackCoordinates } from './locationService';

/** The point a list sorts by while the device's position is unknown: the installation's object. */
export function useFallbackCoordinates() {
  const presentationType = useAppSelector((state) => state.presentationType);
  const generalObject = useAppSelector((state) => state.generalObject);
  const travelGuideObject = useAppSelector((state) => state.travelGuideObject);
  return getFallbackCoordinates(presentationType, travelGuideObject, generalObject);
}

/**
 * The location row over a list sorted by distance, with the installation's object as its fallback
 * point; presses wait while anything loads.
 */
export function ListLocationButton({ screenKey }: { screenKey: string }) {
  const fallback = useFallbackCoordinates();
  const isLoading = useAppSelector((state) => state.loadingSpinner);
  const isPresentation = useAppSelector(selectIsPresentation);
  return (
    <CurrentLocationButton
      fallbackLat={fallback.latitude}
      fallbackLng={fallback.longitude}
      isPresentation={isPresentation}
      isProcessing={isLoading}
      screenKey={screenKey}
    />
  );
}
