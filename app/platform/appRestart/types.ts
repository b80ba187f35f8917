/** Starts the app again from its entry, with all in-memory state gone. */
export interface AppRestart {
  restart(): Promise<void>;
}
