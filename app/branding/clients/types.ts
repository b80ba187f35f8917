import type { Color } from '../stylePackages/types';

/** Kinds of client that single out a build somewhere in the app. */
export type ClientTrait =
  /** Titles of the accommodation search and the settings entry speak of an education centre. */
  | 'educationCenter'
  /** The same titles speak of a rehabilitation centre. */
  | 'medicalCenter'
  /** The entry view keeps its loading dots white instead of the package's dots colour. */
  | 'whiteLoadingDots'
  /** The object home asks for the platform's app-tracking permission. */
  | 'trackingPermission';

/**
 * The build data of one white-label client, as delivered with a release. Its style package, bundle
 * identifier and logo names are derived from it.
 */
export interface ClientData {
  /** Letters and digits; the bundle identifier is the prefix, "." and this key. */
  key: string;
  /** Backend id of the client's object, or of the chain its objects are listed under. */
  objectId: number;
  chain: boolean;
  /** False when the build carries no entry logo of its own. */
  entryLogo?: boolean;
  /**
   * Header logos by object id: absent for none, or a map (possibly empty) to logo keys; the logo
   * name is "headerIcon" and the key.
   */
  headerLogos?: Readonly<Record<string, string>>;
  traits?: readonly ClientTrait[];
  colors: {
    main: Color;
    loadingDots: Color;
    buttonBackground: Color;
    buttonText: Color;
    permissionBanner: Color;
    blockTableBackground: Color;
    naviBlockListBackground: Color;
    naviBlockListText: Color;
    /** Absent: the main colour at 80 % opacity. */
    naviBlockBackground?: Color;
    naviBlockText: Color;
    internalBlockIcon: Color;
    conciergeCheckBox: Color;
    conciergeTextInput: Color;
    entryBackground: Color;
  };
}
