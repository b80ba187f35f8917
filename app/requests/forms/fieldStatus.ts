import { STATUS, type FieldStatus } from '../../core/constants';

/** No value yet: INITIAL; a filled value or an optional field: VALID; otherwise ERROR. */
export function getStatusFieldForValue(value: unknown, isOptional: boolean | null | undefined): FieldStatus {
  if (value === null || value === undefined) return STATUS.INITIAL;
  if (value || isOptional === true) return STATUS.VALID;
  return STATUS.ERROR;
}
