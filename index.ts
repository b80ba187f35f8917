// The touch-gesture layer (native only) loads before anything else, then the secure random source
// that the installation's guid is made from; only then the app itself.
import './app/platform/gestures';
import './app/platform/randomId';

import { registerApp } from './app/register';

registerApp();
