import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

/** Stands in for the real screen until it is built. */
export function LandingScreen() {
  return <PlaceholderScreen name="LandingScreen" />;
}

export default LandingScreen;
