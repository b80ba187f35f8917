import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSerialQueue, definedPairs, type KeyValueStore } from './types';

export type { KeyValueStore, StoragePair } from './types';

// Start-up relies on a write issued by the root component being visible to a later read; the queue
// makes that hold whatever order the native module would use.
const enqueue = createSerialQueue();

export const storage: KeyValueStore = {
  getItem: (key) => enqueue(() => AsyncStorage.getItem(key)),
  setItem: (key, value) => enqueue(() => AsyncStorage.setItem(key, value)),
  removeItem: (key) => enqueue(() => AsyncStorage.removeItem(key)),
  multiGet: (keys) =>
    enqueue(async () => (await AsyncStorage.multiGet(keys)).map(([key, value]) => [key, value])),
  multiSet: (pairs) => {
    const defined = definedPairs(pairs);
    return enqueue(() => (defined.length > 0 ? AsyncStorage.multiSet(defined) : Promise.resolve()));
  },
  multiRemove: (keys) => enqueue(() => AsyncStorage.multiRemove(keys)),
};

export default storage;
