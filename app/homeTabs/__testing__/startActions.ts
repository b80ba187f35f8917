import { ActionTypes } from '../../core/actionTypes';
import type { AppAction } from '../../core/store';
import { transformAppConfig } from '../../journey/model/appConfig';
import { fixtureNode, fixtureObject, readAnswer } from '../../content/blocks/__fixtures__/devBackend';

/**
 * What the store gets while a lodging's home starts, in the order the browser showed: the object,
 * the loading flag going on and off around each load, the check-in's app configuration, the
 * languages, the start node and the messaging badge.
 */
export function lodgingStartActions(): AppAction[] {
  const hotel = fixtureObject(1001);
  const parent = hotel.parent!;
  return [
    { type: ActionTypes.FETCHING_BEGIN },
    { type: ActionTypes.OBJECT_LOADED, kvObject: hotel },
    { type: ActionTypes.HOTEL_OBJECT_SELECTED, object: hotel },
    {
      type: ActionTypes.SET_RECOMMENDED_TRAVEL_GUIDE,
      recommendedTravelGuide: { ...parent, isRecommended: true },
    },
    { type: ActionTypes.FETCHING_BEGIN },
    { type: ActionTypes.CLEAR_NODE },
    { type: ActionTypes.FETCHING_END },
    { type: ActionTypes.MESSAGING_SET_MANUAL_BADGE, isVisible: false },
    {
      type: ActionTypes.SET_APP_CONFIG,
      appConfig: transformAppConfig(readAnswer('app-config-object-1001.json')),
    },
    { type: ActionTypes.SET_SUPPORTED_LANGUAGES, supportedLanguages: [] },
    { type: ActionTypes.HOTEL_NODE_LOADED, node: fixtureNode(1100) },
    { type: ActionTypes.FETCHING_END },
    { type: ActionTypes.MESSAGING_SET_UNREAD_COUNT, data: { total: 2, threads: {} } },
  ] as AppAction[];
}

/** What the store gets while a page opened from the home loads above it. */
export function pageAboveHomeActions(): AppAction[] {
  return [
    { type: ActionTypes.FETCHING_BEGIN },
    { type: ActionTypes.CLEAR_NODE },
    { type: ActionTypes.NODE_LOADED, node: fixtureNode(1110) },
    { type: ActionTypes.FETCHING_END },
  ] as AppAction[];
}
