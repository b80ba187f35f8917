/*
 * Holds the native, web and test double storage layers to one shared rule for absent values, then
 * checks what is particular to each, along with the serial queue behind the native one. Native
 * calls end in a mock of AsyncStorage, which records them and can be made slow or failing for a
 * single call. The mock's store and the double are emptied before each test; values the web layer
 * holds in page memory are not, so tests of that layer should not count on an empty start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/* eslint-disable import/no-duplicates -- the lint resolver prefers web files, so './index' looks like the web layer */
import { storage } from './index';
import { storage as webStorage } from './index.web';
/* eslint-enable import/no-duplicates */
import { storage as double } from './testing';
import { createSerialQueue, definedPairs } from './types';

/**
 * Adds the mock's backing record, which the module's own types do not include, so a test can write
 * to it directly.
 */
type Mocked = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const mocked = AsyncStorage as Mocked;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after clear, which is itself a recorded mock call. It wipes the records but leaves the
  // implementations working.
  jest.clearAllMocks();
  double.reset();
});

describe('multi-set with absent values', () => {
  // One pair of each kind: a text, undefined and null. The const assertion keeps them as tuples,
  // which the pair type asks for.
  const pairs = [
    ['hiddenMenu', '{"settings":{}}'],
    // JSON.stringify(undefined) yields undefined: a configuration without kiosk flag or uuid.
    ['kioskModeStatus', JSON.stringify(undefined)],
    ['preference_config_uuid', null],
  ] as const;

  it('keeps only the pairs that carry a text', () => {
    expect(definedPairs(pairs)).toEqual([['hiddenMenu', '{"settings":{}}']]);
  });

  it.each([
    ['native', storage],
    ['web', webStorage],
    ['test double', double],
  ])(
    'the %s layer writes the defined values and leaves the other keys as they were',
    async (_name, layer) => {
      // Gives the key a value first, so that skipping shows: 'true' must outlast the undefined in
      // pairs, while the uuid, never written, reads as null.
      await layer.setItem('kioskModeStatus', 'true');
      await layer.multiSet(pairs);
      expect(await layer.multiGet(['hiddenMenu', 'kioskModeStatus', 'preference_config_uuid'])).toEqual([
        ['hiddenMenu', '{"settings":{}}'],
        ['kioskModeStatus', 'true'],
        ['preference_config_uuid', null],
      ]);
    },
  );

  it('never hands an absent value to the native module', async () => {
    await storage.multiSet(pairs);
    expect(AsyncStorage.multiSet).toHaveBeenCalledWith([['hiddenMenu', '{"settings":{}}']]);
    // Forgets the call just checked, so the last expectation concerns only the second write. There
    // the filter leaves an empty list and the native module is not called.
    jest.clearAllMocks();
    await storage.multiSet([['a', undefined]]);
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
  });
});

describe('native layer', () => {
  it('applies operations in the order issued, even when the module answers out of order', async () => {
    const applied: string[] = [];
    // Stands in for the next setItem only and lands its value after 20 ms.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key, value) => {
      // A slow first write must still land before the read issued after it.
      await new Promise((resolve) => setTimeout(resolve, 20));
      mocked.__INTERNAL_MOCK_STORAGE__[key] = value;
      applied.push(`set ${key}`);
    });
    const write = storage.setItem('preference_installation_uuid', 'abc');
    // Issued while the write is still waiting. Without the queue it would answer at once with
    // null, and 'get' would come first in the list.
    const read = storage.getItem('preference_installation_uuid').then((value) => {
      applied.push('get');
      return value;
    });
    await write;
    expect(await read).toBe('abc');
    expect(applied).toEqual(['set preference_installation_uuid', 'get']);
  });

  it('passes a failure to its caller and carries on with the next operation', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const failing = storage.getItem('guid');
    // Issued before the failure is awaited, so it already stands in the queue behind the failing
    // read.
    const next = storage.setItem('guid', 'g-1');
    await expect(failing).rejects.toThrow('disk');
    await next;
    expect(await storage.getItem('guid')).toBe('g-1');
  });

  it('removes several keys at once', async () => {
    await storage.multiSet([
      ['a', '1'],
      ['b', '2'],
      ['c', '3'],
    ]);
    await storage.multiRemove(['a', 'c']);
    expect(await storage.multiGet(['a', 'b', 'c'])).toEqual([
      ['a', null],
      ['b', '2'],
      ['c', null],
    ]);
  });
});

describe('web layer', () => {
  it('keeps values in localStorage under the bare keys', async () => {
    const values = new Map<string, string>();
    const localStorage = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    };
    // The web layer looks up localStorage on every operation, so a stub set after the import still
    // takes effect. It has to be configurable, or the delete below could not remove it.
    Object.defineProperty(window, 'localStorage', { value: localStorage, configurable: true });
    try {
      await webStorage.multiSet([
        ['environment', 'dev'],
        ['guid', 'g-1'],
      ]);
      await webStorage.removeItem('guid');
      // Compares the raw contents, so a prefix on the key or a leftover guid would fail here.
      expect(Object.fromEntries(values)).toEqual({ environment: 'dev' });
      expect(await webStorage.getItem('environment')).toBe('dev');
    } finally {
      delete (window as { localStorage?: unknown }).localStorage;
    }
  });
});

describe('serial queue', () => {
  it('starts each task only after the one before has settled', async () => {
    const enqueue = createSerialQueue();
    const events: string[] = [];
    const slow = enqueue(async () => {
      events.push('slow start');
      await new Promise((resolve) => setTimeout(resolve, 10));
      events.push('slow end');
      throw new Error('slow failed');
    });
    // Has nothing to wait for, so it would be recorded before 'slow end' if it started when handed
    // in. It also shows that a rejected task lets the next one run.
    const fast = enqueue(async () => {
      events.push('fast');
      return 2;
    });
    await expect(slow).rejects.toThrow('slow failed');
    await expect(fast).resolves.toBe(2);
    expect(events).toEqual(['slow start', 'slow end', 'fast']);
  });
});

describe('test double', () => {
  it('can be seeded, read back and made to fail', async () => {
    double.seed({ guid: 'g-1' });
    await double.setItem('environment', 'dev');
    expect(double.dump()).toEqual({ guid: 'g-1', environment: 'dev' });

    double.fail('getItem', new Error('locked'));
    await expect(double.getItem('guid')).rejects.toThrow('locked');
    // Null lifts the failure, and the seeded value is still there.
    double.fail('getItem', null);
    await expect(double.getItem('guid')).resolves.toBe('g-1');
  });
});
