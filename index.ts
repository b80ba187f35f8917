// The touch-gesture layer loads before anything else, then the secure random source that the
// installation's guid is made from; only then the app itself.
import 'react-native-gesture-handler';
import './app/platform/randomId';

import { registerApp } from './app/register';

registerApp();
