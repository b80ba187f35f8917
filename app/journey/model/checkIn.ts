import { readId, readInt, requireRecord } from '../../core/json/read';

/** One check-in as the app keeps it, from the `data` member of the check-in answer. */
export interface checkedInObject {
  id: number | null;
  objectId: number | null;
  subscribed: unknown;
  user: unknown;
}

export function transformCheckedInObject(data: unknown): checkedInObject {
  const raw = requireRecord(data, 'checkIn');
  return {
    id: readId(raw.id),
    objectId: readInt(raw.object_id),
    subscribed: raw.subscribed,
    user: raw.user,
  };
}
