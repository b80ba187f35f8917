import landingPageBackground from './landingPageBackground.jpg';
import landingPageBackgroundTablet from './landingPageBackgroundTablet.jpg';

/** The landing screen's pictures, for phones and for tablets. */
export { landingPageBackground, landingPageBackgroundTablet };
