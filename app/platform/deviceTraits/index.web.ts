import { measuredSize } from './shared';
import type { DeviceTraits } from './types';

export type { DeviceTraits, Size } from './types';

export const deviceTraits: DeviceTraits = {
  platform: 'web',
  getScreenSize: () => measuredSize('screen'),
  getWindowSize: () => measuredSize('window'),
  // A touch screen whose shortest side is tablet-sized; the user-agent parser of the device
  // library would cost the page more than the answer is worth.
  isTablet: () => {
    const { width, height } = measuredSize('screen');
    const coarse = typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
    return coarse && Math.min(width, height) >= 600;
  },
  hasNotch: () => false,
  // A browser that offers media devices may have a camera; asking for the list would need a
  // permission prompt on some browsers before it names any.
  hasCamera: async () => typeof navigator !== 'undefined' && !!navigator.mediaDevices,
};

export default deviceTraits;
