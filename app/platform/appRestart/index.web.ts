import type { AppRestart } from './types';

export type { AppRestart } from './types';

// A page reload starts the bundle again from its entry.
export const appRestart: AppRestart = {
  restart: async () => {
    window.location.reload();
  },
};

export default appRestart;
