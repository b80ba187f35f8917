import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderHeightContext, HeaderShownContext } from '../stackNavigator/headerContexts.web';

/** The props of a navigator that go to the library's navigation builder as they are. */
type BuilderProp =
  | 'id'
  | 'initialRouteName'
  | 'UNSTABLE_routeNamesChangeBehavior'
  | 'children'
  | 'layout'
  | 'screenListeners'
  | 'screenOptions'
  | 'screenLayout'
  | 'UNSTABLE_router';

/**
 * What the browser's navigators hand to `useNavigationBuilder` of their own props, as the library's
 * navigators do; the props that shape the navigator's view stay with it.
 */
export function builderOptions<P extends { [K in BuilderProp]?: unknown }>(props: P): Pick<P, BuilderProp> {
  return {
    id: props.id,
    initialRouteName: props.initialRouteName,
    UNSTABLE_routeNamesChangeBehavior: props.UNSTABLE_routeNamesChangeBehavior,
    children: props.children,
    layout: props.layout,
    screenListeners: props.screenListeners,
    screenOptions: props.screenOptions,
    screenLayout: props.screenLayout,
    UNSTABLE_router: props.UNSTABLE_router,
  };
}

/**
 * The content of a navigator's screen, below the screen's own header when it has one
 * (`headerHeight`, its measured height) and else where the header of the screens around it leaves
 * it: the content learns as the library's screens tell it whether a header is above it and how tall.
 */
export function ScreenContent({
  headerHeight,
  children,
}: {
  headerHeight: number | null;
  children: ReactNode;
}) {
  const isParentHeaderShown = useContext(HeaderShownContext);
  const parentHeaderHeight = useContext(HeaderHeightContext);
  const ownHeader = headerHeight !== null;
  return (
    <View style={styles.content}>
      <HeaderShownContext.Provider value={isParentHeaderShown || ownHeader}>
        <HeaderHeightContext.Provider value={ownHeader ? headerHeight : (parentHeaderHeight ?? 0)}>
          {children}
        </HeaderHeightContext.Provider>
      </HeaderShownContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  // A numeric flex shorthand has a percentage basis in browsers: the content grows from nothing.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
