import {
  HeaderStyleInterpolators,
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/** The app's stack navigator: the library's animated card stack with its swipe-back gesture. */
export const createAppStackNavigator = createStackNavigator;

/** The card's opacity follows the transition's progress and the header fades with it. */
export const crossFadeTransition: StackNavigationOptions = {
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: { opacity: current.progress },
  }),
  headerStyleInterpolator: HeaderStyleInterpolators.forFade,
};

/** Natively each stack draws the library's own header from its options: there is none to provide. */
export function provideStackHeader(_source: unknown): void {}
