/*
 * Loads the data of the checked-in accommodation and draws the information tab from the store. One
 * effect dispatches the three fetches, whose results come back through the selectors; another
 * brings the message board into view when a reply notification opened the screen. For drawing, the
 * computed order is walked name by name, and a block appears only if isHighlightsBlockVisible
 * allows it and contentOf has something for it. The board's ref links the drawing to the scrolling
 * effect.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { AppConstants } from '../../core/constants';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import type { InfoStackParamList } from '../../core/routes/tabRoutes';
import { fetchInfo, fetchPointsOfInterest } from '../actions/info';
import { clearMessages, fetchMessages } from '../actions/messageBoard';
import { getBlocksOrder, HighlightsBlockKinds } from '../blocks/blocksOrder';
import { HighlightsBlock } from '../blocks/HighlightsBlock';
import { ConciergeBlock, EventsBlock, NewsBlock, PointsOfInterestBlock } from '../blocks/ListBlocks';
import { ContactBlock } from '../contact/ContactBlock';
import { InlineFeedbackFormBlock } from '../blocks/InlineFeedbackFormBlock';
import { MessagesBlock } from '../messageBoard/MessagesBlock';
import { WeatherBlock } from '../weather/WeatherBlock';
import { isHighlightsBlockVisible, loadCoordinate } from './highlightsVisibility';
import { scrollIntoView } from './scrollIntoView';

type Props = StackScreenProps<InfoStackParamList, 'InfoHome'>;

/** The information tab of the checked-in accommodation: its blocks in their configured order. */
export function HighlightsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const generalObject = useAppSelector((state) => state.generalObject);
  const info = useAppSelector((state) => state.info);
  const pointsOfInterest = useAppSelector((state) => state.pointsOfInterest);
  const messages = useAppSelector((state) => state.messages);
  const isLoading = useAppSelector((state) => state.loadingSpinner);
  const isPresentation = useAppSelector(selectIsPresentation);
  const appConfig = useAppSelector((state) => state.appConfig);
  const feedbackMessageBlockVisible = useAppSelector((state) => state.feedbackMessageBlockVisible);
  const hiddenMenuData = useAppSelector((state) => state.hiddenMenuData);
  // Recomputed only when one of its three sources changes, not on each update of messages or
  // loading state.
  const blockOrder = useMemo(
    () => getBlocksOrder({ appConfig, feedbackMessageBlockVisible, hiddenMenuData }),
    [appConfig, feedbackMessageBlockVisible, hiddenMenuData],
  );

  const objectId = generalObject?.id ?? null;
  // A coordinate of 0 or one that is not a number becomes null here. Taking the plain values out
  // of the object also keeps the effect below from reloading when the store replaces generalObject
  // with an equal one.
  const lat = loadCoordinate(generalObject?.contact?.lat);
  const lng = loadCoordinate(generalObject?.contact?.lng);

  const scrollRef = useRef<ScrollView>(null);
  const boardRef = useRef<View>(null);

  // Runs again when the accommodation, its position or presentation mode changes: the old interval
  // is cleared and a load starts at once. Entering presentation mode therefore refreshes
  // immediately instead of waiting for the next tick. Without an accommodation there is neither a
  // load nor a timer.
  useEffect(() => {
    if (objectId === null) return undefined;
    const load = () => {
      dispatch(fetchInfo(objectId, lat, lng));
      dispatch(fetchPointsOfInterest(objectId, lat, lng));
      dispatch(fetchMessages(objectId));
    };
    load();
    const timer = setInterval(() => {
      // The timer runs in both modes, and this check limits the periodic reload to presentation
      // mode. The value is the one from the render that started the effect, which is why
      // isPresentation must stay among the dependencies.
      if (isPresentation) load();
    }, AppConstants.TIMERS.INTERVAL_FETCH_HIGHLIGHTS_DATA);
    return () => clearInterval(timer);
  }, [dispatch, objectId, lat, lng, isPresentation]);

  const isPushMessage = route.params?.isPushMessage === true;
  useEffect(() => {
    if (!isPushMessage) {
      return undefined;
    }
    // Waits for a frame so that the blocks are mounted and the refs are filled before anything is
    // scrolled.
    const frame = requestAnimationFrame(() => {
      const scroll = scrollRef.current;
      const board = boardRef.current;
      // The board is missing when its flag is off. The scroll is then skipped, but the parameter
      // below is still cleared.
      if (scroll && board) scrollIntoView(scroll, board);
      // Makes the request one-time: with the parameter false the effect returns early, and a later
      // notification that sets it to true triggers it again.
      navigation.setParams({ isPushMessage: false });
    });
    return () => cancelAnimationFrame(frame);
  }, [isPushMessage, navigation]);

  // Has to come after all hooks, since React needs the same hooks in the same order on every
  // render, with or without an accommodation.
  if (!generalObject) return null;
  const sources = { isLoading, info, pointsOfInterest };

  // Maps a block name to its element. A configured name of no known kind ends in the default
  // branch and yields null, so it leaves no gap on the tab.
  const contentOf = (kind: string): ReactNode => {
    switch (kind) {
      case HighlightsBlockKinds.WEATHER:
        return <WeatherBlock weather={info.weather} navigation={navigation} />;
      case HighlightsBlockKinds.FEEDBACK_FORM:
        // With no forms this is an empty array, not null, so the null check further down would not
        // catch it; the visibility check has to keep the empty frame away.
        return info.inline_contact_forms.map((form) => (
          <InlineFeedbackFormBlock
            key={`form-${form.id}`}
            form={form}
            generalObjectId={generalObject.id}
            navigation={navigation}
          />
        ));
      case HighlightsBlockKinds.CONCIERGE:
        return (
          <ConciergeBlock
            contactForms={info.contact_forms}
            isPresentation={isPresentation}
            navigation={navigation}
          />
        );
      case HighlightsBlockKinds.EVENTS:
        return (
          <EventsBlock
            events={info.events}
            generalObjectId={generalObject.id}
            isPresentation={isPresentation}
            navigation={navigation}
          />
        );
      case HighlightsBlockKinds.NEWS:
        return (
          <NewsBlock
            news={info.news}
            generalObjectId={generalObject.id}
            isPresentation={isPresentation}
            navigation={navigation}
          />
        );
      case HighlightsBlockKinds.POIS:
        return (
          <PointsOfInterestBlock
            pointsOfInterest={pointsOfInterest}
            isPresentation={isPresentation}
            navigation={navigation}
          />
        );
      case HighlightsBlockKinds.FEEDBACK_MESSAGE:
        return (
          <MessagesBlock
            messages={messages}
            generalObjectId={generalObject.id}
            generalObjectName={generalObject.name ?? ''}
            clearMessages={(id) => dispatch(clearMessages(id))}
            forwardRef={boardRef}
          />
        );
      case HighlightsBlockKinds.CONTACT:
        return <ContactBlock contact={generalObject.contact} navigation={navigation} />;
      default:
        return null;
    }
  };

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="highlights-screen"
    >
      {blockOrder.map((kind) => {
        // Asked before the content is built, so hidden blocks create no elements. While data
        // loads, only the board and the contact block pass.
        if (!isHighlightsBlockVisible(kind, sources)) return null;
        const content = contentOf(kind);
        // The loose comparison covers undefined as well as null, and stops an empty frame from
        // being drawn around nothing.
        if (content == null) return null;
        const key = `highlights-block-${kind.toLowerCase()}`;
        return (
          <View key={key} testID={key}>
            <HighlightsBlock blockType={kind}>{content}</HighlightsBlock>
          </View>
        );
      })}
    </ScrollView>
  );
}

const m = Measurements.getMeasurementsNumeric();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseTheme.colors.lightGreyBackground },
  content: { paddingBottom: m.spacingNormal },
});

export default HighlightsScreen;
