import externalPlaceholder from './externalPlaceholder.png';
import landingPageBackground from './landingPageBackground.jpg';
import landingPageBackgroundTablet from './landingPageBackgroundTablet.jpg';

/** The landing screen's pictures, for phones and for tablets. */
export { landingPageBackground, landingPageBackgroundTablet };
/** The picture of a navigation tile that has none of its own. */
export { externalPlaceholder };
