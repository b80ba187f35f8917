import { noKiosk } from './standIn';
import type { KioskModule } from './types';

export type { KioskModule, KioskStatus } from './types';

export const KioskMode: KioskModule = noKiosk;

export default KioskMode;
