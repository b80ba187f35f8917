/*
 * Drives the handover of links and map points to other apps against in-memory doubles of the link
 * opener, the map chooser and kiosk mode. The link cases call a function that returns nothing and
 * reports through callbacks, so each one flushes pending promises before it looks at what was
 * opened. The map cases check which of two routes a point takes: the chooser, or a navigation
 * action when kiosk mode is on. The doubles keep their state between calls, which is why they are
 * reset before each test.
 */
import { act } from '@testing-library/react-native';

import { KioskMode } from '../../platform/kiosk/testing';
import { mapChooser } from '../../platform/mapChooser/testing';
import { urlOpener } from '../../platform/urlOpener/testing';
import { openMaps, openMapsWithExternalApp, openWithExternalApp } from './externalApps';

/**
 * Lets the promise chain started inside `openWithExternalApp` run out; the function hands back no
 * promise to await, so expectations placed before this would see no callback yet.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  urlOpener.reset();
  mapChooser.reset();
  KioskMode.reset();
});

describe('openWithExternalApp', () => {
  it('opens a link some app handles, then calls onSuccess', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    openWithExternalApp('tel:+4930123', onSuccess, onFailure);
    await flush();
    expect(urlOpener.opened()).toEqual(['tel:+4930123']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  // The two cases reach `onFailure` by different branches: a plain "no" resolves to false, while a
  // failed question rejects the chain.
  it.each([
    ['no app handles the link', () => false],
    ['the question fails', () => new Error('no answer')],
  ])('calls onFailure and opens nothing when %s', async (_case, rule) => {
    urlOpener.setCanOpen(rule);
    const onFailure = jest.fn();
    openWithExternalApp('mailto:desk@example.com', undefined, onFailure);
    await flush();
    expect(urlOpener.opened()).toEqual([]);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  // The opener is told to accept everything, so the refusal can only come from `handedOverLink`
  // giving null; `canOpenURL` is then not asked at all.
  it.each([
    'javascript:alert(1)',
    'java\tscript:alert(1)',
    'intent://x#Intent;end',
    'sms:+4930123',
    'file:///etc/hosts',
  ])('hands %j to nobody, even where the system would open it', async (link) => {
    urlOpener.setCanOpen(() => true);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    openWithExternalApp(link, onSuccess, onFailure);
    await flush();
    expect(urlOpener.opened()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  // The throw in `onSuccess` rejects the chain, whose rejection handler calls `onFailure` once;
  // the throw from there ends in the final catch, so neither error reaches the caller.
  it('calls onFailure once when onSuccess fails, and survives a failing onFailure', async () => {
    const onFailure = jest.fn(() => {
      throw new Error('caller bug');
    });
    openWithExternalApp(
      'https://example.org',
      () => {
        throw new Error('caller bug');
      },
      onFailure,
    );
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

describe('maps', () => {
  const navigation = { dispatch: jest.fn() };
  // The dispatch mock is shared by the block, and a call left over from one test would break the
  // "not called" expectation of another.
  beforeEach(() => navigation.dispatch.mockClear());

  it('opens the map-app chooser with its texts, Google Maps forced to the coordinates', () => {
    openMapsWithExternalApp(47.42, 10.98, 'Hotel Alpenrose');
    expect(mapChooser.shown()).toEqual([
      {
        latitude: 47.42,
        longitude: 10.98,
        title: 'Hotel Alpenrose',
        googleForceLatLon: true,
        dialogTitle: 'Navigation',
        dialogMessage: 'Select your app',
        cancelText: 'Cancel',
      },
    ]);
  });

  // Nothing is flushed here, so the test also relies on the kiosk double answering its callback
  // synchronously.
  it('outside kiosk mode hands the point to the chooser, an empty title when none is given', () => {
    openMaps(navigation, 47.42, 10.98);
    expect(mapChooser.shown()[0]).toMatchObject({ latitude: 47.42, longitude: 10.98, title: '' });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('in kiosk mode opens the in-app map with the single point and no way points', () => {
    KioskMode.requestKioskMode(true, () => undefined);
    openMaps(navigation, 47.42, 10.98);
    expect(mapChooser.shown()).toEqual([]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'Map',
          params: { title: '', startPoint: { latitude: 47.42, longitude: 10.98 } },
        }),
      }),
    );
  });
});
