import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

/** Stands in for the real screen until it is built. */
export function SearchScreen() {
  return <PlaceholderScreen name="SearchScreen" />;
}

export default SearchScreen;
