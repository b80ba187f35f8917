/*
 * Builds the information tab's list blocks on one shared helper that cuts a list to its limit and
 * adds a "More" button when entries are left over. Each block supplies its records, its limit, a
 * function that turns a record into a row, and the screen that "More" opens. The blocks hold no
 * state and load nothing: data comes in through props, and presses go out through the given
 * navigation.
 */
import type { ReactElement } from 'react';

import { AppConstants } from '../../core/constants';
import { navigateTo, type NavigationDispatcher } from '../../core/routes/navigationRef';
import { getDistanceLabel } from '../../core/geo/distance';
import type { NewsItem } from '../../core/records/newsEvents';
import { openEventDetails, openNewsDetails } from '../lists/openDetails';
import type { InfoContactForm, InfoEventItem, PointOfInterest } from '../../core/records/information';
import { ReadMoreButton } from './HighlightsBlock';
import { InfoBlockItem } from './InfoBlockItem';

/** The first `limit` rows of a list, then "More" when the list holds more. */
function LimitedList<T>({
  list,
  limit,
  row,
  onMore,
}: {
  list: readonly T[];
  limit: number;
  /**
   * Must set a `key` on the element it returns, because the helper puts the rows straight into an
   * array and adds none itself.
   */
  row: (entry: T) => ReactElement;
  onMore: () => void;
}) {
  // With a limit of 3, a list of 3 shows three rows and no button, and a list of 4 shows three
  // rows and the button. An empty list draws nothing.
  return (
    <>
      {list.slice(0, limit).map(row)}
      {list.length > limit ? <ReadMoreButton onPress={onMore} /> : null}
    </>
  );
}

interface BlockProps {
  isPresentation: boolean;
  /**
   * Passed in by the caller, so the blocks do not depend on a navigation hook or context.
   */
  navigation: NavigationDispatcher;
}

/** The accommodation's service form pages. */
export function ConciergeBlock({
  contactForms,
  isPresentation,
  navigation,
}: BlockProps & { contactForms: readonly InfoContactForm[] }) {
  // The row's key comes from `blockId`, while the page is opened by the form's `id`; keep the two
  // apart. "More" hands the forms over in the route parameters, copied because the prop is
  // read-only. A null title becomes `undefined`, which leaves the parameter unset.
  return (
    <LimitedList
      list={contactForms}
      limit={AppConstants.INFOBLOCK_MAX_CONTACT_FORMS}
      onMore={() => navigateTo(navigation, 'ConciergeList', { contactForms: [...contactForms] })}
      row={(form) => (
        <InfoBlockItem
          key={`concierge-${form.blockId}`}
          title={form.title}
          imageUrl={form.imageFilename}
          isPresentation={isPresentation}
          onPress={() =>
            navigateTo(
              navigation,
              'SubNode',
              { objectId: form.objectId, nodeId: form.id, title: form.title ?? undefined },
              String(form.id),
            )
          }
        />
      )}
    />
  );
}

/** The accommodation's first events; their details read the times as device time. */
export function EventsBlock({
  events,
  generalObjectId,
  isPresentation,
  navigation,
}: BlockProps & { events: readonly InfoEventItem[]; generalObjectId: number }) {
  // "More" passes just the object's id, not the events held here. A row's press hands the whole
  // event to the details, together with the accommodation's id.
  return (
    <LimitedList
      list={events}
      limit={AppConstants.INFOBLOCK_MAX_EVENTS}
      onMore={() => navigateTo(navigation, 'EventsList', { objectId: generalObjectId })}
      row={(event) => (
        <InfoBlockItem
          key={`event-${event.id}`}
          title={event.title}
          description={event.shortText}
          imageUrl={event.imageUrl}
          isPresentation={isPresentation}
          onPress={() => openEventDetails(navigation, generalObjectId, event)}
        />
      )}
    />
  );
}

/** The accommodation's first news; their details read the times as UTC. */
export function NewsBlock({
  news,
  generalObjectId,
  isPresentation,
  navigation,
}: BlockProps & { news: readonly NewsItem[]; generalObjectId: number }) {
  // Built like the events block, but its details must go through `openNewsDetails`: the two
  // openers read times differently, so swapping them could shift the times shown.
  return (
    <LimitedList
      list={news}
      limit={AppConstants.INFOBLOCK_MAX_NEWS}
      onMore={() => navigateTo(navigation, 'NewsList', { objectId: generalObjectId })}
      row={(item) => (
        <InfoBlockItem
          key={`news-${item.id}`}
          title={item.title}
          description={item.shortText}
          imageUrl={item.imageUrl}
          isPresentation={isPresentation}
          onPress={() => openNewsDetails(navigation, generalObjectId, item)}
        />
      )}
    />
  );
}

/** The first nearby places, each opening its own object's start page. */
export function PointsOfInterestBlock({
  pointsOfInterest,
  isPresentation,
  navigation,
}: BlockProps & { pointsOfInterest: readonly PointOfInterest[] }) {
  // An unknown distance becomes an empty description, which the row leaves out; the check is for
  // null, so a distance of 0 still gets its label. The target uses the place's own `objectId`, not
  // the accommodation's, and is marked with `forNewObject`. `startNodeId` is both the row's key
  // and the page's node, so two places sharing one would clash as keys.
  return (
    <LimitedList
      list={pointsOfInterest}
      limit={AppConstants.INFOBLOCK_MAX_POINTS_OF_INTERESTS}
      onMore={() =>
        navigateTo(navigation, 'PointsOfInterestList', { pointsOfInterest: [...pointsOfInterest] })
      }
      row={(place) => (
        <InfoBlockItem
          key={`poi-${place.startNodeId}`}
          title={place.title}
          description={place.distance === null ? '' : getDistanceLabel(place.distance)}
          imageUrl={place.imageUrl}
          isPresentation={isPresentation}
          onPress={() =>
            navigateTo(
              navigation,
              'SubNode',
              {
                objectId: place.objectId,
                nodeId: place.startNodeId,
                title: place.title ?? undefined,
                forNewObject: true,
              },
              String(place.startNodeId),
            )
          }
        />
      )}
    />
  );
}
