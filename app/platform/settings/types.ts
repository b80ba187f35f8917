/** Hosts of one backend environment, without the "/api/v1" and "/images" prefixes the app appends. */
export interface EnvironmentHosts {
  contentUrl: string;
  messagingUrl: string;
  imageUrl: string;
}

/** Build settings, fixed when the bundle is made. */
export interface AppSettings {
  live: EnvironmentHosts;
  dev: EnvironmentHosts;
  /** Base that relative PDF links are prefixed with. */
  pdfUrl: string;
  /** Reverse-domain prefix of every bundle identifier of this app family. */
  bundleIdPrefix: string;
  /** Which build runs where the platform has no bundle identifier of its own (the web). */
  bundleId: string;
  /** API key of the error-reporting service (32 lower-case hex digits); empty when none is configured. */
  bugsnagKey: string;
  /** Release stage of this build; error reports are sent only in "production". */
  releaseStage: string;
  /** Notify endpoint of the error-reporting service. */
  errorReportingUrl: string;
  /** Host of the video platform's thumbnail images. */
  videoThumbnailHost: string;
  /** Host of the video platform's embedded player page. */
  videoEmbedHost: string;
  /** Map service that the browser's map chooser offers first (a point by its coordinates). */
  webMapsGoogleHost: string;
  /** Second map service of the browser's map chooser. */
  webMapsOsmHost: string;
  /** Base address of the tour-data provider's image service (elevation profiles). */
  tourProfileImageBase: string;
  /** Host of the publisher's own German legal-notice and privacy-policy pages. */
  publisherHostDe: string;
  /** Scheme and host of the operator's web portal, sent as `Referer` to shared-magazine pages. */
  portalOrigin: string;
  /** On the web, the map's tile address with `{z}`, `{x}` and `{y}`. */
  webMapTilesUrl: string;
  /** Address prefix of a messaging app's click-to-chat links, handed to the system from web pages. */
  chatLinkPrefix: string;
  /** A text in the links of an outside media service, which open in the system; empty marks none. */
  externalLinkMarker: string;
  /** Host of the publisher's own English legal-notice and privacy-policy pages. */
  publisherHostEn: string;
  /** Web-analytics tracking endpoint (".../matomo.php") per environment; empty sends nothing. */
  trackerUrl: { live: string; dev: string };
  /** Store hosts of the rating link: the Play Store's web host and the App Store's "itms-apps" host. */
  playStoreHost: string;
  appStoreHost: string;
  /** Numeric App Store ids of the two main-app brands on iOS; empty until the build is given them. */
  appStoreIds: { korvalo: string; brisane: string };
}
