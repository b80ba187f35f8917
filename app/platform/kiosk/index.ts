import { NativeModules, Platform } from 'react-native';

import { noKiosk } from './standIn';
import type { KioskModule } from './types';

export type { KioskModule, KioskStatus } from './types';

const native = NativeModules.KioskMode as KioskModule | undefined;

export const KioskMode: KioskModule = Platform.OS === 'android' && native ? native : noKiosk;

export default KioskMode;
