/** One message of a thread as the messaging server keeps it. */
export interface DevThreadMessage {
  messageId: number;
  /** 0 from the host, 1 from the guest. */
  direction: 0 | 1;
  readAt: string | null;
  receivedAt: string;
  body?: string;
  meta?: unknown;
}

export interface DevThread {
  threadId: number;
  guid: string;
  threadTitleUser: string;
  archived: boolean;
  meta: { objectName: string; submissionLanguage: string; supportsReplies: boolean; sourceType: number };
  /** Oldest first. */
  messages: DevThreadMessage[];
}

/** Data the backend keeps in memory for one run: nothing is written to disk. */
export interface DevState {
  /** guid -> device secret, per registered device. */
  devices: Map<string, string>;
  checkIns: { id: number; objectId: number; guid: string; subscribed: boolean }[];
  pushTokens: { objectId: number; token: string; bundleId: string }[];
  formSubmissions: { formId: string; body: unknown }[];
  threads: DevThread[];
  /** Object id to its guest-request source. */
  sources: Record<string, number>;
  /** Message boards cleared in this run, by object id and guid. */
  clearedBoards: Set<string>;
  nextId: number;
  /** Next id of a new thread or message, above every id of the fixtures. */
  nextMessagingId: number;
}

export function createState(): DevState {
  return {
    devices: new Map(),
    checkIns: [],
    pushTokens: [],
    formSubmissions: [],
    threads: [],
    sources: {},
    clearedBoards: new Set(),
    nextId: 1,
    nextMessagingId: 1,
  };
}
