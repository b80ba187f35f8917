/*
 * Renders the hook inside a real store and holds the form's post open until the test answers it,
 * so the state can be checked both during and after a submission. `filledForm` brings the hook to
 * the point where `submit` passes its checks, and `answerPost` then decides the outcome. The
 * recorded calls and the message and storage doubles are shared by the tests and cleared before
 * each.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ContactForm } from '../../core/records/forms';
import { ContactFormFieldTypes as T } from '../../core/api/contentTypes';
import { ApiClient } from '../../core/api/ApiClient';
import { mockContentApi, type MockAnswer } from '../../core/api/testing';
import { createAppStore } from '../../core/store';
import { messageBar } from '../../platform/messageBar/testing';
import { storage } from '../../platform/storage/testing';
import { useContactForm } from './useContactForm';

// The form's post waits until the test answers it.
let answerPost: (answer: MockAnswer) => void = () => undefined;
const { calls } = mockContentApi(ApiClient, (call) =>
  call.url.includes('/contact-form/')
    ? new Promise<MockAnswer>((resolve) => {
        // Each post replaces this resolver, so `answerPost` answers the latest one.
        answerPost = resolve;
      })
    : undefined,
);

const form: ContactForm = {
  id: 1,
  blockTypeId: 42,
  formId: 72,
  title: 'Lost and found',
  thanksHeadline: null,
  thanksText: null,
  data: [
    {
      contactFormFieldId: 1,
      type: T.TEXT,
      label: 'What did you lose?',
      placeholder: null,
      initialValue: null,
      isOptional: false,
      extra: null,
    },
  ],
};

/** The form of a content page, filled in and its privacy notice accepted. */
function filledForm() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () =>
      useContactForm({ block: form, isInline: false, navigation: { dispatch: jest.fn() }, objectId: 1001 }),
    { wrapper },
  );
  // Both setters come from the same render and still add up, because the hook merges each change
  // into the latest state. Without the accepted notice `submit` would only warn, as the form is
  // not inline.
  act(() => {
    hook.result.current.setFieldValue(1, 'A blue scarf');
    hook.result.current.setPolicyChecked(true);
  });
  return hook;
}

const posts = () => calls.filter((call) => call.url.includes('/contact-form/72'));

beforeEach(() => {
  messageBar.reset();
  storage.reset();
  // Emptied in place, since `posts` filters this same array.
  calls.length = 0;
});

describe('useContactForm', () => {
  it('sends one request for two submissions started before the first is answered', async () => {
    const { result } = filledForm();
    // Both calls use one closure from one render, so new React state could not stop the second;
    // the ref that `submit` sets before its await does.
    const { submit } = result.current;
    // Not awaited: `submit` settles only after the post is answered, which happens further down.
    await act(async () => {
      void submit();
      void submit();
    });
    expect(posts()).toHaveLength(1);
    expect(result.current.isSending).toBe(true);
    await act(async () => answerPost({ status: 200, data: {} }));
    expect(result.current.isSending).toBe(false);
  });

  // Acceptance puts back the initial state, whose `policyChecked` equals `isInline`, here false.
  // After a refusal `submit` returns before touching the entries, so field 1 and the true flag
  // stay.
  it.each([
    ['accepted', 'starts over, its privacy notice to accept again', 200, {}, false],
    ['refused', 'keeps the entries and the accepted privacy notice', 500, { 1: 'A blue scarf' }, true],
  ])('a form %s on its page %s', async (_case, _outcome, status, values, policyChecked) => {
    const { result } = filledForm();
    await act(async () => {
      void result.current.submit();
    });
    await act(async () => answerPost({ status, data: {} }));
    expect(result.current.state).toMatchObject({ values, policyChecked });
  });
});
