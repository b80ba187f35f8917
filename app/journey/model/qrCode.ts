/*
 * Converts the answer for a scanned code into the ids it names. Only the top level must be a
 * record; a `reference_object` that is none becomes null.
 */
import { isRecord, readId, readInt, readText, readTypeId, requireRecord } from '../../core/json/read';
import type { qrCodeData } from '../../core/records/journey';

export function transformQRCodeData(data: unknown): qrCodeData {
  const raw = requireRecord(data, 'qrCode');
  // Its fields are read only after the `isRecord` check below, since the value may be absent or of
  // another type.
  const reference = raw.reference_object;
  return {
    objectId: readInt(raw.object_id),
    objectTypeId: readTypeId(raw.object_type_id),
    name: readText(raw.object_name),
    nodeId: readId(raw.node_id),
    tourId: readId(raw.tour_id),
    referenceObject: isRecord(reference)
      ? {
          objectId: readInt(reference.object_id),
          objectName: readText(reference.object_name),
          objectTypeId: readTypeId(reference.object_type_id),
          seoUrl: readText(reference.seo_url),
        }
      : null,
  };
}
