/** Texts by key; a table of the app or the texts a later-loaded part of the app adds. */
export type Texts = Readonly<Record<string, string>>;

/** Tables by language code. */
export type TextTables = Partial<Record<string, Texts>>;

/** For each language whose table is not in the bundle: how to fetch it. */
export type TableLoaders = Partial<Record<string, () => Promise<Texts>>>;
