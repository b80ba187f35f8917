/*
 * Renders the scanner screen with a real store and test doubles for camera, permissions, alert,
 * message bar and URL opener. The lookup is replaced by a plain loading action, so each test
 * decides how it ends by dispatching the success, failure or reset action itself. The screen
 * reacts to the change of the store's QR state, which is why most tests need no scan at all.
 * Assertions then look at navigation, the dialog, the notices and what was handed to the system.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ActionTypes } from '../../core/actionTypes';
import { createAppStore, type AppStore } from '../../core/store';
import { Provider } from '../../core/store/binding';
import { systemAlert } from '../../platform/alert/testing';
import { camera } from '../../platform/camera/testing';
import { messageBar } from '../../platform/messageBar/testing';
import { permissions } from '../../platform/permissions/testing';
import { urlOpener } from '../../platform/urlOpener/testing';
import { fetchQRCodeData } from '../actions/qrCode';
import { handleQRCodeNavigation } from '../links/linkNavigation';
import { QRCodeScannerScreen } from './QRCodeScannerScreen';

// Only the lookup is faked; resetQRCodeData stays real because the screen uses it to clear the
// state, and the tests check that the state is null afterwards.
jest.mock('../actions/qrCode', () => ({
  ...jest.requireActual('../actions/qrCode'),
  fetchQRCodeData: jest.fn((qrCodeId: string) => ({ type: 'QRCODE_DATA_LOADING', qrCodeId })),
}));
// Must return a promise: the screen chains .catch onto the result.
jest.mock('../links/linkNavigation', () => ({ handleQRCodeNavigation: jest.fn(async () => undefined) }));

const CAMERA = 'ios.permission.CAMERA';

async function open(store: AppStore = createAppStore()) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <QRCodeScannerScreen
        navigation={navigation as never}
        route={{ key: 'QRCodeScanner-1', name: 'QRCodeScanner' } as never}
      />
    </Provider>,
  );
  // Lets the asynchronous permission check settle, so the banner has given way to the scanner or
  // the refusal text before a test continues.
  await act(async () => undefined);
  return { store, navigation };
}

beforeEach(() => {
  permissions.reset();
  systemAlert.reset();
  messageBar.reset();
  urlOpener.reset();
  camera.reset();
  // Clears recorded calls but keeps the implementations given to jest.fn above; resetAllMocks
  // would drop them and the lookup would return no action to dispatch.
  jest.clearAllMocks();
});

describe('QR scanner', () => {
  it('reads one code only and shows the indicator while the lookup runs', async () => {
    permissions.setCheck(CAMERA, 'granted');
    const { store } = await open();
    expect(screen.getByText('Point camera at a QR code')).toBeTruthy();
    act(() => camera.scan('KORVALO-HOTEL-1001'));
    // A different text, so the single call proves that any second read is ignored, not just a
    // repeated one.
    act(() => camera.scan('SOMETHING-ELSE'));
    expect(fetchQRCodeData).toHaveBeenCalledTimes(1);
    expect(fetchQRCodeData).toHaveBeenCalledWith('KORVALO-HOTEL-1001');
    expect(store.getState().qrCode).toMatchObject({ type: 'Loading' });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });

  it('shows only the refusal text when the camera is blocked', async () => {
    permissions.setCheck(CAMERA, 'blocked');
    await open();
    expect(screen.getByText('The app has no permission to access your camera')).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
  });

  it('navigates with the code of a successful lookup after resetting the state', async () => {
    permissions.setCheck(CAMERA, 'granted');
    const { store, navigation } = await open();
    const qrCodeData = {
      objectId: 5001,
      objectTypeId: 5,
      name: 'Lobby',
      nodeId: null,
      tourId: 7,
      referenceObject: null,
    };
    await act(async () => {
      // Dispatched without a scan before it: the screen acts on the state, whoever put it there.
      store.dispatch({ type: ActionTypes.QRCODE_DATA_SUCCESS, qrCodeId: 'x', qrCodeData });
    });
    expect(store.getState().qrCode).toBeNull();
    // The two nulls are the general and travel guide objects of a fresh store. Name and object
    // type of the record are not passed on.
    expect(handleQRCodeNavigation).toHaveBeenCalledWith(navigation, null, null, {
      objectId: 5001,
      nodeId: null,
      tourId: 7,
      referenceObject: null,
    });
  });

  it.each([
    ['a web address opens in the system', 'https://example.test/menu', true, []],
    [
      'a web address that no app opens gives the notice',
      'http://example.test/x',
      false,
      ['Opening QR code failed'],
    ],
  ])(
    'closes on a failed lookup and offers the system hand-over: %s',
    async (_name, scanned, opens, notices) => {
      permissions.setCheck(CAMERA, 'granted');
      urlOpener.setCanOpen(() => opens);
      const { store, navigation } = await open();
      await act(async () => {
        store.dispatch({ type: ActionTypes.QRCODE_DATA_FAILURE, qrCodeId: scanned });
      });
      expect(store.getState().qrCode).toBeNull();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // The dialog appears although the scanner has already been told to go back.
      const [alert] = systemAlert.shown();
      expect(alert!.title).toBe('Invalid QR code');
      expect(alert!.message!.split('\n')).toEqual([
        'The QR code you scanned',
        scanned,
        'is not supported by this app.',
        'Do you want it to be opened by your device operating system?',
      ]);
      expect(alert!.buttons!.map((b) => [b.text, b.style])).toEqual([
        ['No', 'cancel'],
        ['Yes', 'default'],
      ]);
      await act(async () => systemAlert.press('Yes'));
      // When nothing can open the address, the opener stays unused and the notice appears instead.
      expect(urlOpener.opened()).toEqual(opens ? [scanned] : []);
      expect(messageBar.shown().map((m) => m.text)).toEqual(notices);
    },
  );

  it.each(['TABLE 12', 'javascript:alert(1)', 'intent://scan/#Intent;end', 'sms:+4930123', 'tel:+4930123'])(
    'offers the system nothing for a code %j that is no web address',
    async (scanned) => {
      permissions.setCheck(CAMERA, 'granted');
      // The system would accept everything here, so the refusal has to come from the screen's own
      // check for a web address.
      urlOpener.setCanOpen(() => true);
      const { store, navigation } = await open();
      await act(async () => {
        store.dispatch({ type: ActionTypes.QRCODE_DATA_FAILURE, qrCodeId: scanned });
      });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(systemAlert.shown()).toEqual([]);
      expect(messageBar.shown().map((m) => m.text)).toEqual(['Invalid QR code']);
      expect(urlOpener.opened()).toEqual([]);
    },
  );

  // The scan matters: it puts the state to Loading, and only the step from Loading to null closes
  // the screen. A reset with no lookup running would change nothing.
  it('closes without the unknown-code dialog when the lookup got no answer', async () => {
    permissions.setCheck(CAMERA, 'granted');
    const { store, navigation } = await open();
    act(() => camera.scan('https://example.test/menu'));
    // The lookup's end without an answer: the failure handler shows the notice, the state is null.
    await act(async () => {
      store.dispatch({ type: ActionTypes.QRCODE_DATA_RESET });
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(systemAlert.shown()).toEqual([]);
  });
});
