import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, Text, TouchableOpacity, View, type FlatList } from 'react-native';

import { getBundleId, isWhitelabelApp, trackingPermissionBundleIds } from '../branding/build';
import { Icon, IconNames } from '../branding/icons';
import { LoadingSpinner } from '../branding/widgets';
import { clearNodeCache } from '../content/actions/nodes';
import { BlockList } from '../content/blocks/BlockList';
import type { ContentBlock } from '../core/records/blocks';
import type { ContentNode, ImageSource } from '../core/records/content';
import {
  AppConstants,
  OBJECTTYPE_DESTINATION,
  OBJECTTYPE_HOTEL,
  OBJECTTYPE_SERVICE,
} from '../core/constants';
import { t } from '../core/i18n';
import { navigateTo } from '../core/routes/navigationRef';
import type { AppRouteParamList } from '../core/routes/types';
import type { RootState } from '../core/store';
import { useAppDispatch, useAppSelector } from '../core/store/binding';
import { selectIsPresentation } from '../core/store/selectors';
import { fetchMessages, showFeedbackMessageBlock } from '../information/actions/messageBoard';
import { checkForNewsModal } from '../information/newsModal/newsModalCheck';
import { useDrawnInSlices } from '../platform/idle';
import { tracking } from '../platform/tracking';
import { fetchMessagesUnreadCount, tryShowManualBadge } from '../requests/messaging/thunks';
import {
  checkInObject,
  fetchAndSelectObject,
  fetchAppConfig,
  registerForPush,
} from '../journey/actions/objectLoading';
import { clearSearch } from '../journey/actions/search';
import { PermissionBanner } from '../journey/permissions/PermissionBanner';
import {
  createSubscriberStateForeground,
  createSubscriberTokenRefresh,
  handlePushBackgroundQuit,
  handlePushForeground,
  onMessageFromStateBackground,
  onMessageFromStateQuit,
  requestFcmToken,
} from '../journey/push/pushNotifications';
import { mainTarget } from '../core/routes/resets';
import { homeStyles as styles } from './ObjectHomeScreen.styles';

/** The routes that show an object's home. */
type HomeRoutes = Pick<AppRouteParamList, 'GeneralObjectHome' | 'TravelGuideHome' | 'ServiceProviderHome'>;

export type ObjectHomeScreenProps = StackScreenProps<HomeRoutes, keyof HomeRoutes>;

const NO_BLOCKS: readonly ContentBlock[] = [];
const NO_SOURCES: readonly ImageSource[] = [];

/** The start-node slice that the home's object type reads. */
function startNodeOf(state: RootState, objectType: number): ContentNode | null {
  switch (objectType) {
    case OBJECTTYPE_HOTEL:
      return state.generalStartNode;
    case OBJECTTYPE_DESTINATION:
      return state.travelGuideStartNode;
    case OBJECTTYPE_SERVICE:
      return state.serviceStartNode;
    default:
      return null;
  }
}

// Ids come as numbers from records and may come as texts from links and pushes.
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The home's own start node: a home never shows another object's start node while its own loads. */
function ownStartNodeOf(state: RootState, objectType: number, objectId: unknown): ContentNode | null {
  const node = startNodeOf(state, objectType);
  return node && sameId(node.objectId, objectId) ? node : null;
}

const EMPTY_LIST = <View style={styles.EmptyListWrapper} />;

/** Opens the search among the service providers of the travel guide whose home this is. */
function ServiceProviderSearchBar({ onPress }: { onPress: () => void }) {
  const placeholder = t('service_provider_placeholder');
  // The name holds the text the bar shows, so a guest who says what they see finds it.
  const label = placeholder
    ? `${t('search_service_provider')}: ${placeholder}`
    : t('search_service_provider');
  return (
    <View style={styles.SearchPageHeader}>
      <TouchableOpacity
        style={styles.SearchBarContainer}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="service-provider-search-bar"
      >
        <View style={styles.SearchWrapper}>
          <Icon name={IconNames.search} style={styles.SearchIcon} />
          <Text style={styles.PlaceHolder} numberOfLines={1} testID="service-provider-placeholder">
            {placeholder}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The home of an accommodation, travel guide or service provider: loads, selects and checks in the
 * object, shows its start node's blocks, offers the push registration, and while mounted listens
 * for push messages and for the app's return to the foreground.
 */
export function ObjectHomeScreen({ navigation, route }: ObjectHomeScreenProps) {
  const { objectId, objectType, title, isResetTimer } = route.params;
  const dispatch = useAppDispatch();
  const generalId = useAppSelector((state) => state.generalObject?.id ?? null);
  const travelGuideId = useAppSelector((state) => state.travelGuideObject?.id ?? null);
  const hasTravelGuide = useAppSelector((state) => state.travelGuideObject !== null);
  const isPresentation = useAppSelector(selectIsPresentation);
  const ownNode = useAppSelector((state) => ownStartNodeOf(state, objectType, objectId));
  // The loading flag goes on and off with every load of the start: it matters only without blocks.
  const showSpinner = useAppSelector(
    (state) => state.loadingSpinner && !ownStartNodeOf(state, objectType, objectId)?.blocks.length,
  );
  const [bannerShown, setBannerShown] = useState(true);
  const listRef = useRef<FlatList<ContentBlock>>(null);

  // In the browser the blocks are drawn after the screen's frame, not in one long pass with it; a
  // node drawn late is still only ever this home's own.
  const drawnNode = useDrawnInSlices(ownNode, null);
  const shownNode = drawnNode && sameId(drawnNode.objectId, objectId) ? drawnNode : null;
  const blocks = shownNode?.blocks ?? NO_BLOCKS;
  const imageSources = shownNode?.imageSources ?? NO_SOURCES;

  // The listeners live as long as the mount and always reach the current navigation and store.
  const latest = useRef({ navigation, dispatch });
  useLayoutEffect(() => {
    latest.current = { navigation, dispatch };
  });

  useEffect(() => {
    const timer = setInterval(
      () => latest.current.dispatch(clearNodeCache()),
      AppConstants.TIMERS.INTERVAL_CLEAR_NODES_CACHE,
    );
    return () => clearInterval(timer);
  }, []);

  useEffect(() => createSubscriberTokenRefresh(), []);

  useEffect(() => {
    let mounted = true;
    const loadMessages = (id: number) => latest.current.dispatch(fetchMessages(id));
    const showFeedbackBlock = () => latest.current.dispatch(showFeedbackMessageBlock());
    const loadUnreadCount = () => latest.current.dispatch(fetchMessagesUnreadCount());

    const unsubscribeBackground = onMessageFromStateBackground((message) => {
      void handlePushBackgroundQuit(message, latest.current.navigation, loadMessages, showFeedbackBlock);
    });
    onMessageFromStateQuit((message) => {
      if (message && mounted) {
        void handlePushBackgroundQuit(message, latest.current.navigation, loadMessages, showFeedbackBlock);
      }
    });
    const unsubscribeForeground = createSubscriberStateForeground((message) => {
      void handlePushForeground(message, loadMessages, showFeedbackBlock, loadUnreadCount);
    });
    return () => {
      mounted = false;
      unsubscribeBackground();
      unsubscribeForeground();
    };
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void latest.current.dispatch(fetchMessagesUnreadCount());
      void latest.current.dispatch(checkForNewsModal(generalId, travelGuideId));
    });
    return () => subscription.remove();
  }, [generalId, travelGuideId]);

  useEffect(() => {
    if (generalId !== null) void dispatch(tryShowManualBadge());
  }, [dispatch, generalId]);

  useEffect(() => {
    void dispatch(fetchAndSelectObject(objectId, isPresentation));
    if (objectType === OBJECTTYPE_HOTEL) {
      void dispatch(checkInObject(AppConstants.API.CHECKIN, objectId));
      if (!isWhitelabelApp()) void dispatch(fetchAppConfig({ objectId }));
    } else if (objectType === OBJECTTYPE_DESTINATION) {
      void dispatch(checkInObject(AppConstants.API.CHECKIN, objectId));
    }
    // A service provider is shown, not checked into.
  }, [dispatch, objectId, objectType, route.key, isPresentation]);

  useEffect(() => {
    if (!isResetTimer) return;
    void dispatch(fetchAndSelectObject(objectId, isPresentation));
    void dispatch(fetchAppConfig({ objectId }));
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    latest.current.navigation.setParams({ isResetTimer: false });
  }, [dispatch, isResetTimer, objectId, isPresentation]);

  useEffect(() => {
    if (trackingPermissionBundleIds.has(getBundleId())) void tracking.requestTrackingPermission();
  }, []);

  // The banner reports once; the registration runs at most once per mount.
  const pushAsked = useRef(false);
  const onNotificationsGranted = useCallback(() => {
    setBannerShown(false);
    if (pushAsked.current) return;
    pushAsked.current = true;
    void requestFcmToken().then((token) => {
      if (token) void latest.current.dispatch(registerForPush(objectId, token));
    });
  }, [objectId]);
  const onNotificationsRefused = useCallback(() => setBannerShown(false), []);

  const openServiceProviderSearch = useCallback(() => {
    dispatch(clearSearch());
    navigateTo(
      navigation,
      'Main',
      mainTarget(['Home', 'TabTravelGuide', 'SearchServiceProvider'], {
        sourceObjectId: objectId,
        title: t('search_service_provider'),
        objectType: OBJECTTYPE_SERVICE,
      }),
    );
  }, [dispatch, navigation, objectId]);

  const showSearchBar = objectType === OBJECTTYPE_DESTINATION && hasTravelGuide;

  return (
    <View style={styles.Screen} testID={`screen-${route.name}`}>
      {bannerShown ? (
        <PermissionBanner
          type={AppConstants.PERMISSION_TYPES.NOTIFICATIONS}
          screenKey={route.key}
          showLoaderDuringCheck={false}
          onSuccess={onNotificationsGranted}
          onFailure={onNotificationsRefused}
        />
      ) : null}
      {showSpinner ? (
        <LoadingSpinner />
      ) : (
        <BlockList
          ref={listRef}
          testID="object-home-blocks"
          blocks={blocks}
          imageSources={imageSources}
          isPresentation={isPresentation}
          navigation={navigation}
          objectId={objectId}
          title={title}
          ListHeaderComponent={
            showSearchBar && blocks.length > 0 ? (
              <ServiceProviderSearchBar onPress={openServiceProviderSearch} />
            ) : null
          }
          ListEmptyComponent={EMPTY_LIST}
          contentContainerStyle={showSearchBar ? styles.ListWithSearchBar : styles.List}
        />
      )}
    </View>
  );
}

export default ObjectHomeScreen;
