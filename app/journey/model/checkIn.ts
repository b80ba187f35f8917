/*
 * Converts a check-in answer to its record; `subscribed` and `user` pass through unconverted, in
 * whatever type they arrive.
 */
import { readId, readInt, requireRecord } from '../../core/json/read';
import type { checkedInObject } from '../../core/records/journey';

export function transformCheckedInObject(data: unknown): checkedInObject {
  const raw = requireRecord(data, 'checkIn');
  return {
    id: readId(raw.id),
    objectId: readInt(raw.object_id),
    subscribed: raw.subscribed,
    user: raw.user,
  };
}
