/*
 * Runs the browser chooser against the doubles of the alert and the URL opener: a test presses
 * buttons by their text and then reads which addresses were opened.
 */
import { systemAlert } from '../alert/testing';
import { urlOpener } from '../urlOpener/testing';
import { mapChooser } from './index.web';

// The layer reaches its neighbours by relative path, which the test set-up does not map to doubles.
jest.mock('../alert', () => require('../alert/testing'));
// Jest lifts both mocks above the imports, so the doubles are in place when `./index.web` loads
// its neighbours.
jest.mock('../urlOpener', () => require('../urlOpener/testing'));

const request = {
  latitude: 47.42,
  longitude: 10.98,
  title: 'Hotel Alpenrose',
  googleForceLatLon: true,
  dialogTitle: 'Navigation',
  dialogMessage: 'Select your app',
  cancelText: 'Cancel',
};

beforeEach(() => {
  systemAlert.reset();
  urlOpener.reset();
});

describe('browser map chooser', () => {
  it('asks in the page which map service to open, with the chooser texts', () => {
    mapChooser.showLocation(request);
    const [alert] = systemAlert.shown();
    expect(alert).toMatchObject({ title: 'Navigation', message: 'Select your app' });
    expect(alert!.buttons!.map((b) => [b.text, b.style])).toEqual([
      ['Google Maps', undefined],
      ['OpenStreetMap', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  it('opens the point by its coordinates, and nothing on cancel', async () => {
    mapChooser.showLocation(request);
    // The cancel button has no handler; the comparison of the whole list below shows that pressing
    // it opened nothing.
    systemAlert.press('Cancel');
    systemAlert.press('Google Maps');
    systemAlert.press('OpenStreetMap');
    await Promise.resolve();
    // The request has a title, but `googleForceLatLon` is true, so the Google address carries
    // `47.42,10.98` and not the hotel's name.
    expect(urlOpener.opened()).toEqual([
      'https://www.google.com/maps/search/?api=1&query=47.42,10.98',
      'https://www.openstreetmap.org/?mlat=47.42&mlon=10.98#map=16/47.42/10.98',
    ]);
  });
});
