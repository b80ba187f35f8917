/*
 * Runs the submit thunk by hand, with a dispatch that records actions instead of a store, against
 * a stubbed `ApiClient.post`. An accepted post has to resolve true and record 200; a rejected one
 * has to resolve false, record 400 and leave one notice on the message bar. The spies and the bar
 * outlive a single test, so both are reset after each.
 */
import { ActionTypes } from '../../core/actionTypes';
import { ApiClient } from '../../core/api/ApiClient';
import { createRequestFailure } from '../../core/api/RequestFailure';
import { messageBar } from '../../platform/messageBar';
import { submitContactForm } from './submitContactForm';

const body = { formId: 31, fields: [{ formFieldId: 1, value: 'x', appInternalCheck: false }] };

afterEach(() => {
  jest.restoreAllMocks();
  (messageBar as unknown as { reset(): void }).reset();
});

function run() {
  const actions: { type: string }[] = [];
  const dispatch = jest.fn((action: { type: string }) => actions.push(action));
  // The promise is handed back unawaited; `actions` is complete only once the caller has awaited
  // it.
  const result = submitContactForm(31, body)(dispatch as never, () => ({}) as never, undefined);
  return { result, actions };
}

describe('submitContactForm', () => {
  it('posts the body to the form path and records the acceptance', async () => {
    const post = jest.spyOn(ApiClient, 'post').mockResolvedValue({ status: 200, data: null } as never);
    const { result, actions } = run();
    await expect(result).resolves.toBe(true);
    expect(post).toHaveBeenCalledWith('/contact-form/31', body);
    expect(actions).toEqual([
      { type: ActionTypes.SET_CONTACT_FORM_SUBMISSION_RESULT, formId: 31, submissionResult: 200 },
    ]);
  });

  it.each([
    [
      'a refused form',
      createRequestFailure(
        'Request failed with status code 500',
        { status: 500, statusText: 'Internal Server Error', data: null },
        'ERR_BAD_RESPONSE',
      ),
    ],
    ['no connection', createRequestFailure('Network Error', undefined, 'ERR_NETWORK')],
  ])('after %s records 400, shows the connection notice once and resolves false', async (_name, failure) => {
    jest.spyOn(ApiClient, 'post').mockRejectedValue(failure);
    const { result, actions } = run();
    await expect(result).resolves.toBe(false);
    // The order matters: the thunk records its result before the failure handler dispatches
    // API_ERROR.
    expect(actions.map((a) => a.type)).toEqual([
      ActionTypes.SET_CONTACT_FORM_SUBMISSION_RESULT,
      ActionTypes.API_ERROR,
    ]);
    // The recorded number is the thunk's own failure constant, not the server's status: an answer
    // of 500 and a lost connection without any status both end as 400.
    expect(actions[0]).toMatchObject({ submissionResult: 400 });
    expect((messageBar as unknown as { shown(): { text: string }[] }).shown().map((m) => m.text)).toEqual([
      'Connection failed',
    ]);
  });
});
