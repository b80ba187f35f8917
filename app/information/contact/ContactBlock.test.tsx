/*
 * Renders the contact block with platform fakes in place of the dialler, map chooser, map view and
 * kiosk switch, then reads back what each fake recorded. The cases share one complete contact and
 * vary it by spreading over it. Presses on the phone and e-mail lines are followed through to the
 * opened addresses, and a press on the map is followed down both of its routes, the chooser and
 * the in-app screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KioskMode } from '../../platform/kiosk/testing';
import { mapChooser } from '../../platform/mapChooser/testing';
import { mapLayer } from '../../platform/mapView/testing';
import { urlOpener } from '../../platform/urlOpener/testing';
import { Translator } from '../../core/i18n';
import type { ObjectContact } from '../../core/records/object';
import { ContactBlock } from './ContactBlock';

const contact: ObjectContact = {
  phone: '+43 5212 1234',
  email: 'info@example.org',
  address: 'Seeweg 1',
  zip: '6100',
  city: 'Seefeld',
  country: 'Austria',
  lat: 47.33,
  lng: 11.19,
  name: 'Hotel Alpenblick',
};

const navigation = { dispatch: jest.fn() };
/**
 * An empty async act lets promise callbacks that are already queued run, so the openings started
 * by the presses are recorded before they are checked.
 */
const flush = () => act(async () => undefined);

// The fakes are module-level objects shared by all tests here, so openings, shown choosers and
// kiosk mode would otherwise carry over from one test into the next.
beforeEach(() => {
  Translator.locale = 'en';
  urlOpener.reset();
  mapChooser.reset();
  mapLayer.reset();
  KioskMode.reset();
  navigation.dispatch.mockReset();
});

describe('the contact block', () => {
  it('draws nothing without a contact', () => {
    render(<ContactBlock contact={null} navigation={navigation} />);
    expect(screen.queryByTestId('contact-block')).toBeNull();
  });

  it('hands the phone and e-mail lines to the system and shows the address in three lines', async () => {
    render(<ContactBlock contact={contact} navigation={navigation} />);
    expect(screen.getByText('Seeweg 1')).toBeTruthy();
    expect(screen.getByText('6100 Seefeld')).toBeTruthy();
    expect(screen.getByText('Austria')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Phone +43 5212 1234'));
    fireEvent.press(screen.getByLabelText('Email info@example.org'));
    await flush();
    // The number keeps its spaces, because it is placed after the scheme unchanged.
    expect(urlOpener.opened()).toEqual(['tel:+43 5212 1234', 'mailto:info@example.org']);
  });

  it('draws a fixed map on the accommodation with its name on the marker', () => {
    render(<ContactBlock contact={contact} navigation={navigation} />);
    expect(mapLayer.last()).toMatchObject({
      fixed: true,
      initialRegion: { latitude: 47.33, longitude: 11.19, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
      marker: { latitude: 47.33, longitude: 11.19 },
      markerTitle: 'Hotel Alpenblick',
    });
  });

  it('a press on the map offers the map apps, or in kiosk mode opens the in-app map', () => {
    render(<ContactBlock contact={contact} navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('View map'));
    expect(mapChooser.shown()).toMatchObject([{ latitude: 47.33, longitude: 11.19 }]);
    // The same button is pressed again after this switch. Kiosk mode is read at press time, so the
    // block needs no new render to change its route.
    KioskMode.requestKioskMode(true, () => undefined);
    fireEvent.press(screen.getByLabelText('View map'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'Map',
          params: { title: '', startPoint: { latitude: 47.33, longitude: 11.19 } },
        }),
      }),
    );
  });

  it('leaves out the map without a position and draws empty lines for a missing phone', () => {
    // One missing coordinate is enough to drop the map, though lng is still set. The phone line
    // stays, and its label ends in the space that follows the translated word.
    render(<ContactBlock contact={{ ...contact, phone: null, lat: null }} navigation={navigation} />);
    expect(screen.queryByTestId('contact-map')).toBeNull();
    expect(screen.getByLabelText('Phone ')).toBeTruthy();
  });
});
