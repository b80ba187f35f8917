/*
 * Mounts the contact form block with a real app store and with test doubles for the content API,
 * date picker, message bar and storage. `show` returns the store, through which a test hands over
 * a signature, along with the mocked navigation and the unmount. The form's post stays open until
 * a test calls `answerPost`, so a test can act between sending and the answer. The doubles and the
 * call list are shared by the tests, so `beforeEach` empties them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { BaseTheme } from '../../branding/theme';

import type { ContactForm, ContactFormField } from '../../core/records/forms';
import { ContactFormFieldTypes as T } from '../../core/api/contentTypes';
import { ApiClient } from '../../core/api/ApiClient';
import { mockContentApi, type MockAnswer } from '../../core/api/testing';
import { createAppStore } from '../../core/store';
import { dateTimePicker } from '../../platform/dateTimePicker/testing';
import { messageBar } from '../../platform/messageBar/testing';
import { storage } from '../../platform/storage/testing';
import { trackMatomoEventFormSubmission } from '../../core/analytics';
import { setNewSignature } from '../signature/signatureActions';
import { ContactFormBlock } from './ContactFormBlock';

// The spread keeps the module's other exports real; only the submission tracker is a mock. Jest
// hoists this call above the imports, so the block gets the mock too.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  trackMatomoEventFormSubmission: jest.fn(),
}));

// The form's post waits until the test answers it.
let answerPost: (answer: MockAnswer) => void = () => undefined;
/**
 * A call to another address gets undefined, which means this handler has no answer of its own for
 * it.
 */
const { calls } = mockContentApi(ApiClient, (call) =>
  call.url.includes('/contact-form/')
    ? new Promise<MockAnswer>((resolve) => {
        // Each post overwrites the resolver of the one before, so `answerPost` reaches the latest
        // post only.
        answerPost = resolve;
      })
    : undefined,
);

/**
 * Fields are required unless told otherwise. `more` is spread last and wins: the mood field's
 * `initialValue: 0` replaces the null.
 */
const field = (
  contactFormFieldId: number,
  type: number,
  label: string,
  more: Partial<ContactFormField> = {},
) => ({
  contactFormFieldId,
  type,
  label,
  placeholder: null,
  initialValue: null,
  isOptional: false,
  extra: null,
  ...more,
});

/**
 * Mood comes preselected with 0, so the date and the signature are the answers still missing at
 * the start.
 */
const form: ContactForm = {
  id: 1,
  blockTypeId: 42,
  formId: 71,
  title: 'Survey',
  thanksHeadline: null,
  thanksText: null,
  data: [
    field(1, T.DATE, 'Arrival'),
    field(2, T.FEEDBACK_EMOJI, 'Mood', { initialValue: 0 }),
    field(3, T.SIGNATURE, 'Signature'),
    field(4, T.SUBMIT, 'Send', { initialValue: 'Send', isOptional: true }),
  ],
};

/**
 * A new store for each call keeps a signature or rating prompt of one test out of the next. The
 * default is an inline form, which has no privacy row.
 */
function show(isInline = true, block: ContactForm = form) {
  const store = createAppStore();
  const navigation = { dispatch: jest.fn() };
  const { unmount } = render(
    <Provider store={store}>
      <ContactFormBlock block={block} isInline={isInline} navigation={navigation} objectId={1001} />
    </Provider>,
  );
  return { store, navigation, unmount };
}

/**
 * Queried anew at each use, so the style read is that of the latest drawing.
 */
const send = () => screen.getByRole('button', { name: 'Send' });
// A form that misses an answer shows its button grey; a press then explains what is missing.
const isGrey = () => StyleSheet.flatten(send().props.style).backgroundColor === BaseTheme.colors.grey;

beforeEach(() => {
  dateTimePicker.reset();
  messageBar.reset();
  storage.reset();
  // Emptied in place: `calls` is the very array the API double returned, so it cannot be swapped
  // for a new one.
  calls.length = 0;
  jest.mocked(trackMatomoEventFormSubmission).mockClear();
});

describe('ContactFormBlock', () => {
  it('a cancelled picker turns a required date red; a pick shows and keeps the date', () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Arrival: Choose' }));
    expect(dateTimePicker.current()).toMatchObject({ mode: 'date', locale: 'en_GB', isVisible: true });
    act(() => dateTimePicker.cancel());
    expect(screen.getByTestId('field-status-error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Arrival: Choose' }));
    // Months count from 0, so 11 is December. The 18:30 must not show in a field of type date.
    act(() => dateTimePicker.pick(new Date(2020, 11, 24, 18, 30)));
    expect(screen.getByRole('button', { name: 'Arrival: 24/12/2020' })).toBeOnTheScreen();
  });

  it('takes a signature drawn for its field and releases the hand-over slot for a newer one', () => {
    const { store } = show();
    expect(isGrey()).toBe(true);
    act(() => {
      store.dispatch(setNewSignature(3, '/9j/one'));
    });
    expect(screen.getByTestId('signature-image').props.source).toEqual({
      uri: 'data:image/jpeg;base64,/9j/one',
    });
    act(() => {
      store.dispatch(setNewSignature(3, '/9j/two'));
    });
    expect(screen.getByTestId('signature-image').props.source).toEqual({
      uri: 'data:image/jpeg;base64,/9j/two',
    });
    // Both signatures passed through this one slot; null shows it is free again while the field
    // keeps its own copy.
    expect(store.getState().conciergeSignature).toBeNull();
  });

  it("labels each option of a radio group in its place, whatever the form's list holds", () => {
    // Only the string and the number have a text. The object and the null must still keep their
    // places, as the answer is an index.
    const options = ['Sea view', 12, { text: 'Garden' }, null];
    show(true, { ...form, data: [field(5, T.RADIOBOX_GROUP, 'Room', { extra: options })] });
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(['Sea view', '12', '', '']);
    // Index 1 is the option labelled "12"; the check below expects only that radio to be on.
    fireEvent.press(radios[1]!);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it('ignores a signature for a field it does not hold', () => {
    const { store } = show();
    act(() => {
      // The form holds fields 1 to 4, so no field may take a signature meant for 99.
      store.dispatch(setNewSignature(99, '/9j/other'));
    });
    expect(screen.queryByTestId('signature-image')).toBeNull();
  });

  // The preselected face has the value 0, which a plain truthiness test would take for a missing
  // answer.
  it('counts the preselected smiling face as an answer: with date and signature the form can be sent', () => {
    const { store } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Arrival: Choose' }));
    act(() => dateTimePicker.pick(new Date(2020, 11, 24)));
    act(() => {
      store.dispatch(setNewSignature(3, '/9j/one'));
    });
    expect(isGrey()).toBe(false);
  });

  it('on a content page shows the privacy row, unticked', () => {
    show(false);
    expect(screen.getByRole('checkbox', { name: /^I have read the data protection/ })).not.toBeChecked();
    expect(screen.getByRole('link', { name: 'Privacy policy' })).toBeOnTheScreen();
  });

  // The two texts only fill the test's title; `leave` decides the course.
  it.each([
    ['on the page', 'the thank-you modal', false],
    ['after the guest has left the page', 'a notice', true],
  ])(
    'a form accepted %s is thanked for with %s, tracked and followed by the rating prompt',
    async (_case, _thanks, leave) => {
      const { store, navigation, unmount } = show();
      fireEvent.press(screen.getByRole('button', { name: 'Arrival: Choose' }));
      act(() => dateTimePicker.pick(new Date(2020, 11, 24)));
      act(() => {
        store.dispatch(setNewSignature(3, '/9j/one'));
      });
      fireEvent.press(send());
      // Lets pending promises run, so the post has gone out before it is counted.
      await act(async () => {});
      expect(calls.filter((call) => call.url.includes('/contact-form/71'))).toHaveLength(1);
      // The form goes away while its post is still open, so the answer finds no mounted block.
      if (leave) unmount();
      await act(async () => {
        answerPost({ status: 200, data: {} });
        // The zero timeout lets the promise steps after the answer finish inside `act`, before the
        // checks.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      const thanks = messageBar.shown().filter((m) => m.text === 'Thank you! The message has been sent!');
      const modals = navigation.dispatch.mock.calls.filter(
        ([navigate]) => navigate.payload?.name === 'ModalConciergeSubmission',
      );
      // Exactly one kind of thanks each time: [1, 0] after leaving, [0, 1] on the page.
      expect([thanks.length, modals.length]).toEqual(leave ? [1, 0] : [0, 1]);
      expect(trackMatomoEventFormSubmission).toHaveBeenCalledWith({ formId: 71, formTitle: 'Survey' });
      expect(store.getState().rateModal).toBe(true);
    },
  );
});
