/*
 * Tests the signature modal with a pad that the tests drive by hand, first its reducer alone and
 * then the whole screen on a real store. A case draws or types, looks at which buttons are
 * enabled, and then reads the store's conciergeSignature slot to see what was handed over. The pad
 * is shared by all cases and so is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ContactFormFieldTypes as T } from '../../core/api/contentTypes';
import { createAppStore } from '../../core/store';
import { signaturePad } from '../../platform/signaturePad/testing';
import { ModalConciergeSignatureScreen } from './ModalConciergeSignatureScreen';
import { signatureStateReducer } from './signatureState';

const field = {
  contactFormFieldId: 716,
  type: T.SIGNATURE,
  label: 'Signature',
  placeholder: null,
  initialValue: null,
  isOptional: false,
  extra: null,
};

/**
 * Gives back the store and the navigation stub, the two places where the outcome of OK can be
 * seen. The stub has goBack alone, since that is the one navigation call the screen makes.
 */
function show(item = field) {
  const store = createAppStore();
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <ModalConciergeSignatureScreen
        navigation={navigation as never}
        route={{ key: 'sig', name: 'ModalConciergeSignature', params: { item } }}
      />
    </Provider>,
  );
  return { store, navigation };
}

beforeEach(() => signaturePad.reset());

describe('signatureStateReducer', () => {
  it.each([
    [{ type: 'IN_PROGRESS' }, { type: 'IN_PROGRESS' }],
    [
      { type: 'SUCCESS', signature: 'data:x' },
      { type: 'SUCCESS', signature: 'data:x' },
    ],
    [{ type: 'EMPTY' }, { type: 'EMPTY' }],
    [{ type: 'OTHER' }, { type: 'SUCCESS', signature: 'kept' }],
  ])('%p gives %p', (action, expected) => {
    // Starting from a signature named 'kept' shows the difference between an action that builds a
    // new state and an unknown one, which must leave the old signature in place.
    expect(signatureStateReducer({ type: 'SUCCESS', signature: 'kept' }, action)).toEqual(expected);
  });
});

describe('ModalConciergeSignatureScreen', () => {
  const ok = () => screen.getByRole('button', { name: 'OK' });
  const reset = () => screen.getByRole('button', { name: 'Reset' });

  it('enables OK only once the drawing is read, and hands over the bare Base64 text', () => {
    const { store, navigation } = show();
    expect(screen.getByText('Signature *')).toBeOnTheScreen();
    expect(ok()).toBeDisabled();
    expect(reset()).toBeDisabled();
    // The pad's callbacks change React state, so act is needed for the buttons to be drawn anew
    // before the next check.
    act(() => signaturePad.draw('data:image/jpeg;base64,/9j/first'));
    expect(ok()).toBeEnabled();
    fireEvent.press(ok());
    // The data prefix is gone and the field's id travels along, so the form can tell which field
    // was signed.
    expect(store.getState().conciergeSignature).toEqual({ signatureFieldId: 716, signature: '/9j/first' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a stroke that leaves no mark keeps OK disabled; Reset clears the pad', () => {
    const { store } = show();
    act(() => signaturePad.draw(null));
    expect(ok()).toBeDisabled();
    act(() => signaturePad.draw('data:image/jpeg;base64,/9j/first'));
    fireEvent.press(reset());
    // The exact count holds because the pad is reset before each test.
    expect(signaturePad.clears()).toBe(1);
    expect(ok()).toBeDisabled();
    // OK was never pressed, so the drawing stayed inside the screen.
    expect(store.getState().conciergeSignature).toBeNull();
  });

  it('a typed name is written on the pad and handed over as its image; emptying it disables OK', () => {
    const { store } = show();
    const typed = screen.getByLabelText('Or type your name');
    fireEvent.changeText(typed, '  Anna Berger ');
    // The screen passes the typed text on as it is; the spaces around the name are removed on the
    // pad's side.
    expect(signaturePad.written()).toBe('Anna Berger');
    expect(screen.getByText('Signature ready. Press OK to use it.')).toBeOnTheScreen();
    // A lone space counts as no name, so the earlier signature must not remain usable.
    fireEvent.changeText(typed, ' ');
    expect(ok()).toBeDisabled();
    fireEvent.changeText(typed, 'Anna');
    fireEvent.press(ok());
    // The pad's image here carries the name itself in Base64, which proves that the last typed
    // name was handed over and not the earlier one.
    expect(store.getState().conciergeSignature).toEqual({ signatureFieldId: 716, signature: btoa('Anna') });
  });

  it('Reset empties the typed name too', () => {
    show();
    fireEvent.changeText(screen.getByLabelText('Or type your name'), 'Anna');
    fireEvent.press(reset());
    expect(screen.getByLabelText('Or type your name')).toHaveProp('value', '');
    expect(ok()).toBeDisabled();
  });

  it('without a label shows no title line', () => {
    // The field is mandatory, so a title would carry a star; finding no star shows that the whole
    // title line is absent.
    show({ ...field, label: null as never });
    expect(screen.queryByText(/\*/)).toBeNull();
  });
});
