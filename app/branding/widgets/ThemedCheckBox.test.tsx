/*
 * Checks the check box mostly through what a guest or a screen reader meets: its role, name,
 * ticked and disabled state, and presses. Colours and sizes are read from the drawn box through
 * boxStyle, which looks at the current screen and so has to be called again after each rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getStylePackage } from '../build';
import { ThemedCheckBox } from './ThemedCheckBox';

/**
 * Read from the same build data as the component's default, so the expectation follows the build's
 * colour.
 */
const boxColor = getStylePackage().conciergeBlockData.conciergeCheckBoxColor;

/** The drawn box: the first child of the touch area. */
function boxStyle(): Record<string, unknown> {
  const box = screen.getByRole('checkbox').children[0];
  // A rendered element's children may be plain strings; ruling that out lets the type checker
  // accept the access to props.
  if (typeof box === 'string') throw new Error('the check box draws no box');
  return StyleSheet.flatten(box.props.style);
}

describe('ThemedCheckBox', () => {
  // The box keeps no state of its own: it reports the opposite of isChecked and changes only when
  // its caller passes a new value.
  it.each([
    [false, true],
    [true, false],
  ])('ticked %p reports %p when pressed, as a named check box', (isChecked, reported) => {
    const onValueChange = jest.fn();
    render(<ThemedCheckBox isChecked={isChecked} onValueChange={onValueChange} accessibilityLabel="Agree" />);
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    if (isChecked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  it('when disabled still shows its state and never reports a change', () => {
    const onValueChange = jest.fn();
    render(<ThemedCheckBox isChecked isDisabled onValueChange={onValueChange} accessibilityLabel="Agree" />);
    const box = screen.getByRole('checkbox');
    expect(box).toBeChecked();
    expect(box).toBeDisabled();
    fireEvent.press(box);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('takes the build colours and its size by default, the caller colours when given', () => {
    const { rerender } = render(<ThemedCheckBox isChecked />);
    // 20 is the default size off Android, where it is 32, so this expectation depends on the
    // platform the test runs as.
    expect(boxStyle()).toMatchObject({
      width: 20,
      height: 20,
      borderColor: boxColor,
      backgroundColor: boxColor,
    });
    rerender(<ThemedCheckBox isChecked size={14} colorFill="transparent" colorOutline="#d8d8d8" />);
    expect(boxStyle()).toMatchObject({
      width: 14,
      height: 14,
      borderColor: '#d8d8d8',
      backgroundColor: 'transparent',
    });
    // An unticked box ignores its fill colour. The size is back at the default, so the circle's
    // radius is 20 / 2 = 10.
    rerender(<ThemedCheckBox isChecked={false} boxType="circle" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: 'transparent', borderRadius: 10 });
  });

  it('toggles from a tap on its label, which also names it', () => {
    const onValueChange = jest.fn();
    render(
      <ThemedCheckBox isChecked={false} onValueChange={onValueChange}>
        <Text>Late check-out</Text>
      </ThemedCheckBox>,
    );
    // The label lies inside the touch area, so the press on the text travels up to the check box's
    // handler.
    fireEvent.press(screen.getByText('Late check-out'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
