/*
 * Wraps the root stack in the navigation container and reacts to its two callbacks: onReady
 * records the first route, onStateChange handles each later change. Both remember the page title
 * for the modals' back button, and a change also restarts the idle wait and, if the route key
 * differs, sends a screen view. The timer, the last route and the title live in refs, so updating
 * them draws nothing again. Store values are read inside the callbacks, which keeps those
 * callbacks stable.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { getCommonStackNavigatorScreenOptions, screenLandmark, themeCustom } from '../branding/screenFrame';
import { pageAccessibility } from '../platform/accessibility';
import { createAppStackNavigator, crossFadeTransition } from '../platform/stackNavigator';
import { deviceInfo } from '../platform/deviceInfo';
import {
  getAnalyticsPreference,
  setAnalytics,
  setupAnalytics,
  trackMatomoEventEventDetails,
  trackMatomoEventNewsDetails,
  trackMatomoScreenView,
} from '../core/analytics';
import { extractTitle, mapRoute, type TrackedRoute } from '../journey/analytics/screenPaths';
import { OBJECTTYPE_DESTINATION, OBJECTTYPE_HOTEL } from '../core/constants';
import { resetTimerDelay } from '../core/installationConfig';
import { t } from '../core/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store/binding';
import { selectAppConfig, selectIsPresentation } from '../core/store/selectors';
import { objectHomeRoute } from '../core/routes/homeRoutes';
import { MainStackNavigator } from './MainStackNavigator';
import { ModalConciergeSignatureScreen, ModalConciergeSubmissionScreen } from './modalScreens';
import { UNSAFE_navigate, navigationRef } from '../core/routes/navigationRef';
import type { RootStackParamList } from '../core/routes/types';
import { provideAppStackHeader } from './stackHeader';

const Stack = createAppStackNavigator<RootStackParamList>();
// Runs on import, so it is done before RootNavigator can render.
provideAppStackHeader();

/** The page's title on the web: the shown screen's own header title, else the app's name. */
export const documentTitle = {
  // `||` also catches an empty title: the scanner's '' gives the app's name.
  formatter: (options: { title?: string } | undefined) => options?.title || deviceInfo.getApplicationName(),
};

/** The root stack's modal routes, each drawn over the page the guest opened it from. */
const MODAL_ROUTES: readonly string[] = ['ModalConciergeSignature', 'ModalConciergeSubmission'];

function focusedRoute(): TrackedRoute | null {
  // getCurrentRoute returns the innermost focused route, through all nested navigators. Before the
  // container is ready there is none to read, and the result is null.
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route ? { name: route.name, key: route.key, params: route.params } : null;
}

/** Owns the navigation container: analytics set-up, screen tracking and the idle reset. */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const appConfig = useAppSelector(selectAppConfig);
  const isPresentation = useAppSelector(selectIsPresentation);

  // Holds the one pending idle timer, or null when none runs.
  const idleTimeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rememberedRoute = useRef<TrackedRoute | null>(null);
  // The header title of the last page shown outside the modals: a modal's step back returns to it
  // and is named by it, not by the root stack's route below the modal ("Main").
  const pageTitle = useRef('');
  const rememberPageTitle = useCallback(() => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    // On a modal the stored title stays as it was, so it still names the page underneath.
    if (!route || MODAL_ROUTES.includes(route.name)) return;
    const options = navigationRef.getCurrentOptions();
    const title = options && 'title' in options ? options.title : undefined;
    // A page without a text title stores '', so the title of an earlier page is not carried over.
    pageTitle.current = typeof title === 'string' ? title : '';
  }, []);
  // Read when the root stack draws a modal, that is right after the page was left for it.
  const backToPage = useCallback(() => ({ headerBackTitle: pageTitle.current }), []);
  // Keeps the value of the first render; a later change of presentation mode does not set
  // analytics up again.
  const firstIsPresentation = useRef(isPresentation);

  // Reads the store at the moment of the restart: the expiry opens the object selected then.
  const restartResetTimer = useCallback(() => {
    // The old timer goes before anything else, so a delay of null also ends a wait already
    // running.
    if (idleTimeout.current) clearTimeout(idleTimeout.current);
    idleTimeout.current = null;
    const { resetTimer, generalObject, travelGuideObject } = store.getState();
    const delay = resetTimerDelay(resetTimer);
    if (delay === null) return;
    idleTimeout.current = setTimeout(() => {
      idleTimeout.current = null;
      // The accommodation wins when both are selected, and the object type below follows the same
      // order.
      const object = generalObject ?? travelGuideObject;
      if (!object) return;
      const home = objectHomeRoute({
        objectType: generalObject ? OBJECTTYPE_HOTEL : OBJECTTYPE_DESTINATION,
        objectId: object.id,
        name: object.name,
        isResetTimer: true,
      });
      // The state change this causes comes back through onStateChange, which starts the next wait.
      UNSAFE_navigate(home.name, home.params);
    }, delay);
  }, [store]);

  useEffect(() => {
    // The preference arrives asynchronously. If reading it fails, neither step below runs and the
    // app carries on.
    getAnalyticsPreference()
      .then((consent) => {
        dispatch(setAnalytics(consent));
        setupAnalytics(consent, firstIsPresentation.current);
      })
      .catch(() => undefined);
    // Starts the first wait at mount, without waiting for a navigation change.
    restartResetTimer();
    return () => {
      if (idleTimeout.current) clearTimeout(idleTimeout.current);
    };
  }, [dispatch, restartResetTimer]);

  // Whatever watchPage returns becomes the effect's cleanup, because the arrow function passes it
  // on.
  useEffect(() => pageAccessibility.watchPage(), []);

  const onReady = useCallback(() => {
    rememberPageTitle();
    const route = focusedRoute();
    if (!route) return;
    // There is no previous route to compare with yet, so the plain route name is sent without
    // going through mapRoute.
    trackMatomoScreenView({ path: route.name, customDimensions: { actionType: 'RESET' } });
    rememberedRoute.current = route;
  }, [rememberPageTitle]);

  const onStateChange = useCallback(() => {
    rememberPageTitle();
    // Stands before the early return and the key check, so a change of params alone restarts the
    // wait too.
    restartResetTimer();
    const previousRoute = rememberedRoute.current;
    const currentRoute = focusedRoute();
    if (!previousRoute || !currentRoute) return;
    // Keys are compared, not names: resetting to the page already shown creates a new key and
    // counts as a new view, while changed params keep the key and send none.
    if (previousRoute.key !== currentRoute.key) {
      pageAccessibility.focusScreenTitle();
      // Taken at the moment of the change, so the view describes the selection that belonged to it
      // even though mapRoute answers later.
      const { generalObject, travelGuideObject, kvObjects } = store.getState();
      mapRoute({ currentRoute, previousRoute, generalObject, travelGuideObject, kvObjects })
        .then((view) => {
          trackMatomoScreenView(view);
          if (view.path.includes('EventDetails')) trackMatomoEventEventDetails();
          if (view.path.includes('NewsDetails')) trackMatomoEventNewsDetails();
        })
        .catch(() => undefined);
    }
    // Set without waiting for mapRoute, so the next change is compared with this route. It also
    // runs when only params changed, which keeps the remembered params current.
    rememberedRoute.current = currentRoute;
  }, [rememberPageTitle, restartResetTimer, store]);

  // Spread after `presentation: 'modal'` below, so an option of the same name in here would win.
  // Each screen's own options override both.
  const common = getCommonStackNavigatorScreenOptions(appConfig);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={themeCustom}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={documentTitle}
      // A route name held by a mounted nested navigator is found from anywhere.
      navigationInChildEnabled
    >
      <Stack.Navigator screenOptions={{ presentation: 'modal', ...common }}>
        <Stack.Screen
          name="Main"
          component={MainStackNavigator}
          options={{ headerShown: false, ...crossFadeTransition }}
        />
        <Stack.Screen
          name="ModalConciergeSignature"
          component={ModalConciergeSignatureScreen}
          options={() => ({ title: t('signature_modal_title'), ...backToPage() })}
          layout={screenLandmark}
        />
        <Stack.Screen
          name="ModalConciergeSubmission"
          component={ModalConciergeSubmissionScreen}
          options={({ route }) => ({ title: extractTitle(route), ...backToPage() })}
          layout={screenLandmark}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default RootNavigator;
