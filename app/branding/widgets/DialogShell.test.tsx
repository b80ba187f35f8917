/*
 * Follows one dialog through show, Escape, hide and unmount, using the test double of
 * `dialogFocus` to count the holds on the focus. That count lives outside the component, so it is
 * reset before a test.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dialogFocus } from '../../platform/dialogFocus/testing';
import { DialogShell } from './DialogShell';

beforeEach(() => dialogFocus.reset());

const shell = (visible: boolean, onCancel: () => void) => (
  <DialogShell visible={visible} label="Are you sure?" onCancel={onCancel} backdropStyle={{}} style={{}}>
    <Text>Body</Text>
  </DialogShell>
);

describe('DialogShell', () => {
  it('holds the focus while shown, answers Escape with its cancel and lets go when hidden', () => {
    const onCancel = jest.fn();
    const { rerender, unmount } = render(shell(true, onCancel));
    expect(dialogFocus.held()).toBe(1);
    dialogFocus.escape();
    expect(onCancel).toHaveBeenCalledTimes(1);
    rerender(shell(false, onCancel));
    expect(dialogFocus.held()).toBe(0);
    // Shown again so that the unmount meets a held focus; after hiding, the count would be 0
    // already.
    rerender(shell(true, onCancel));
    expect(dialogFocus.held()).toBe(1);
    unmount();
    expect(dialogFocus.held()).toBe(0);
  });
});
