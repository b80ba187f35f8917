/*
 * Wraps Branch's deep links in the app's own link service: one call for the latest parameters, one
 * subscription for link openings.
 */
import branch from 'react-native-branch';

import type { LinkParams, LinkService } from './types';

export type { LinkEvent, LinkListener, LinkParams, LinkService } from './types';

export const linkService: LinkService = {
  // `true` waits for the service's own start before answering.
  getLatestParams: async () => (await branch.getLatestReferringParams(true)) as LinkParams,
  subscribe: (listener) =>
    branch.subscribe({
      // Listeners get null, not undefined, for a missing error or missing parameters.
      onOpenComplete: ({ error, params }) =>
        listener({ error: error ?? null, params: (params as LinkParams | undefined) ?? null }),
    }),
};

export default linkService;
