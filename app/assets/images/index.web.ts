import externalPlaceholder from './externalPlaceholder.png';
import landingPageBackground from './landingPageBackground.webp';
import landingPageBackgroundTablet from './landingPageBackgroundTablet.webp';

/**
 * The landing screen's pictures, for phones and for tablets: in the browser the same pictures as
 * WebP, less than half the bytes of the JPEG files the phones carry.
 */
export { landingPageBackground, landingPageBackgroundTablet };
/** The picture of a navigation tile that has none of its own. */
export { externalPlaceholder };
