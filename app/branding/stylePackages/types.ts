/**
 * A colour as the platform's styles accept it: "#" with 3, 6 or 8 hex digits (the last two of 8
 * being alpha), "rgba(r, g, b, a)" with alpha from 0 to 1, or "transparent".
 */
export type Color = string;

export interface GeneralData {
  /** Backend id of the build's own object (for a chain: the id the chain's objects are listed under); 0 for none. */
  objectId: number;
  /** The build stands for a chain of objects. */
  chainObject: boolean;
  /** Font family key of the font mapping. */
  fontName: string;
  /** Logo name of the build's entry logo; null or empty draws no logo. */
  entryImageIcon: string | null;
  mainColor: Color;
  loadingDotsColor: Color;
  buttonBackgroundColor: Color;
  buttonTextColor: Color;
  permissionBannerColor: Color;
  blockTableBackgroundColor: Color;
}

export interface NavigationBlockData {
  naviBlockListBackgroundColor: Color;
  naviBlockListTextColor: Color;
  naviBlockBackgroundColor: Color;
  naviBlockTextColor: Color;
  internalBlockIconColor: Color;
}

export interface ConciergeBlockData {
  conciergeCheckBoxColor: Color;
  conciergeTextInputColor: Color;
}

/** The branding of one build; constant for the whole run and only ever read. */
export interface StylePackage {
  generalData: Readonly<GeneralData>;
  /** Header logo name by object id (decimal text), for chains whose objects carry their own logo. */
  headerImageIcons?: Readonly<Record<string, string>>;
  navigationBlockData: Readonly<NavigationBlockData>;
  conciergeBlockData: Readonly<ConciergeBlockData>;
  entryBackgroundColor: Color;
}
