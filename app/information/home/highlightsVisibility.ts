import type { InfoData, PointOfInterest } from '../../core/records/information';
import { HighlightsBlockKinds } from '../blocks/blocksOrder';

export interface HighlightsVisibilitySources {
  /** The app's one loading flag. */
  isLoading: boolean;
  info: InfoData;
  pointsOfInterest: readonly PointOfInterest[];
}

/**
 * Whether a kind of block of the information tab has something to show now. The data blocks wait
 * while anything loads; the message board and the contact block always show.
 */
export function isHighlightsBlockVisible(
  kind: string,
  { isLoading, info, pointsOfInterest }: HighlightsVisibilitySources,
): boolean {
  switch (kind) {
    case HighlightsBlockKinds.FEEDBACK_MESSAGE:
    case HighlightsBlockKinds.CONTACT:
      return true;
    case HighlightsBlockKinds.WEATHER:
      return !isLoading && info.weather != null;
    case HighlightsBlockKinds.FEEDBACK_FORM:
      return !isLoading && info.inline_contact_forms.length > 0;
    case HighlightsBlockKinds.CONCIERGE:
      return !isLoading && info.contact_forms.length > 0;
    case HighlightsBlockKinds.EVENTS:
      return !isLoading && info.events.length > 0;
    case HighlightsBlockKinds.NEWS:
      return !isLoading && info.news.length > 0;
    case HighlightsBlockKinds.POIS:
      return !isLoading && pointsOfInterest.length > 0;
    default:
      return false;
  }
}

/** A coordinate of the accommodation as the loads take it: none when missing, 0 or no number. */
export function loadCoordinate(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}
