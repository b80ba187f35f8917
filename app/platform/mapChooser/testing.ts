/*
 * Keeps a copy of each request in call order until `reset`, so a later change to the caller's
 * object does not alter the record.
 */
import type { MapChooser, MapChooserRequest } from './types';

export type { MapChooser, MapChooserRequest } from './types';

let shown: MapChooserRequest[] = [];

/** Test double: records every chooser that was opened. */
export const mapChooser: MapChooser & { shown(): MapChooserRequest[]; reset(): void } = {
  showLocation(request) {
    shown.push({ ...request });
  },
  shown: () => [...shown],
  reset() {
    shown = [];
  },
};

export default mapChooser;
