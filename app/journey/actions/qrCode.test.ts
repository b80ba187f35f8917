/**
 * @jest-environment node
 */
import { openDevBackendSession, type DevBackendSession } from '../../__testing__/devBackendSession';

let s: DevBackendSession;

beforeAll(async () => {
  s = await openDevBackendSession();
});
afterAll(() => s.close());
beforeEach(() => s.reset('en'));

const lookUp = async (text: string) => {
  await s.dispatch(s.qrCode.fetchQRCodeData(text));
  await s.settle();
};

describe('QR lookup', () => {
  it('turns a known code into the object it names, quietly', async () => {
    await lookUp('KORVALO-HOTEL-1001');
    // The lists are compared whole and in order, so an extra action, such as an API_ERROR beside
    // the success, would fail the test too.
    expect(s.types()).toEqual(['QRCODE_DATA_LOADING', 'QRCODE_DATA_SUCCESS']);
    expect(s.getState().qrCode).toMatchObject({ type: 'Success', qrCodeData: { objectId: 1001 } });
    expect(s.messageBar.shown()).toEqual([]);
  });

  it.each([
    ['the backend does not know the code', undefined],
    ['the backend refuses the request', { status: 400 }],
    ['the answer is malformed', { status: 200, body: { data: 'no record' } }],
  ])('marks the lookup failed, without a notice, when %s', async (_name, fault) => {
    // The first row pushes no fault: there the backend's own answer to the text has to lead to the
    // failure.
    if (fault) s.backend.faults.push({ path: '/api/v1/qr-code', ...fault });
    await lookUp('TABLE 12');
    // None of the three counts as a connection failure. The malformed body arrives with status 200
    // and throws only while it is read, inside the same try, so no success is dispatched before
    // the failure.
    expect(s.types()).toEqual(['QRCODE_DATA_LOADING', 'QRCODE_DATA_FAILURE']);
    expect(s.getState().qrCode).toEqual({ type: 'Failure', qrCodeId: 'TABLE 12' });
    expect(s.messageBar.shown()).toEqual([]);
  });

  it.each([500, 503])(
    'says nothing about the code when the server fails (%i): the connection notice instead',
    async (status) => {
      s.backend.faults.push({ path: '/api/v1/qr-code', status });
      await lookUp('KORVALO-HOTEL-1001');
      // The reset comes before API_ERROR because the thunk clears the lookup first and only then
      // hands the failure to the handler.
      expect(s.types()).toEqual(['QRCODE_DATA_LOADING', 'QRCODE_DATA_RESET', 'API_ERROR']);
      expect(s.getState().qrCode).toBeNull();
      expect(s.messageBar.shown().map((m) => m.text)).toEqual(['Connection failed']);
      expect(s.errorReporting.sent()).toEqual([]);
    },
  );
});
