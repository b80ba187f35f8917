/** A font file as the bundler hands it over: a module id from `require`, or an address. */
export type FontFile = number | string;

/** The platform's font registry. */
export interface FontLoader {
  /** Registers the files under their family names; resolves when they can be drawn. */
  load(files: Readonly<Record<string, FontFile>>): Promise<void>;
}
