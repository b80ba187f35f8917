/*
 * Makes UUIDs with expo-crypto, lower-cased to the form RandomId promises.
 */
import { randomUUID } from 'expo-crypto';

import type { RandomId } from './types';

export type { RandomId } from './types';

export const randomId: RandomId = {
  uuidV4: () => randomUUID().toLowerCase(),
};

export default randomId;
