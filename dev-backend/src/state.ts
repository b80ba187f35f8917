/** Data the backend keeps in memory for one run: nothing is written to disk. */
export interface DevState {
  /** guid -> device secret, per registered device. */
  devices: Map<string, string>;
  checkIns: { id: number; objectId: number; guid: string; subscribed: boolean }[];
  pushTokens: { objectId: number; token: string; bundleId: string }[];
  formSubmissions: { formId: string; body: unknown }[];
  threads: Map<string, { id: number; guid: string; title: string; archived: boolean; messages: unknown[] }[]>;
  nextId: number;
}

export function createState(): DevState {
  return {
    devices: new Map(),
    checkIns: [],
    pushTokens: [],
    formSubmissions: [],
    threads: new Map(),
    nextId: 1,
  };
}
