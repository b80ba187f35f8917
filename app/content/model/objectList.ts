/*
 * Converts a raw object list into entries one by one, renaming the wire keys on the way.
 */
import {
  hasKey,
  readInt,
  readNumber,
  readText,
  readTextOrNull,
  readTypeId,
  requireRecordList,
} from '../../core/json/read';
import type { ObjectListEntry } from '../../core/records/content';

/** The `data` list of GET "/objects/list", in the order delivered. */
export function transformObjectList(list: unknown): ObjectListEntry[] {
  // A missing object_type_id gives null without a call of readTypeId, so an entry without a type
  // stays in the list.
  return requireRecordList(list, 'objectList').map((raw) => ({
    id: readInt(raw.id),
    name: readText(raw.name),
    startNodeId: readInt(raw.start_node_id),
    objectTypeId: hasKey(raw, 'object_type_id') ? readTypeId(raw.object_type_id) : null,
    distance: readNumber(raw.distance),
    icon: readText(raw.image_url),
    icon2x1: readTextOrNull(raw.image_url_2x1),
    urlName: readText(raw.url_name),
  }));
}
