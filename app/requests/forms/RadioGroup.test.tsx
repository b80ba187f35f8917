/*
 * Renders the radio list and its indicator and checks them by role, test id and style. The list
 * holds no state, so the ticks follow from the value prop alone and a press shows only in the
 * onCheck mock. Expected brand colours are read from the same theme and style package as in the
 * components, while sizes are written out as numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getStylePackage } from '../../branding/build';
import { BaseTheme } from '../../branding/theme';
import { RadioGroup } from './RadioGroup';
import { RadioIcon } from './RadioIcon';

const OPTIONS = ['Breakfast', 'Half board', 'Full board'];
const checkedColor = getStylePackage().conciergeBlockData.conciergeCheckBoxColor;

/**
 * Returns the names of the checked rows in drawing order. As a list it also exposes a second
 * ticked row, which a lookup of one row would hide.
 */
const tickedRows = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

describe('RadioGroup', () => {
  // Value 0 has to tick the first row, which a plain truthiness test would miss. Value 3 is one
  // past the last index of the three options and ticks nothing, like null.
  it.each([
    [null, []],
    [0, ['Breakfast']],
    [2, ['Full board']],
    [3, []],
  ])('with value %p ticks %p and draws one indicator per row', (value, ticked) => {
    render(<RadioGroup options={OPTIONS} value={value} />);
    expect(tickedRows()).toEqual(ticked);
    // The icons are counted as well because the checked state and the drawing are set separately
    // in a row. For value 2 that makes one checked icon and 3 - 1 = 2 unchecked ones.
    expect(screen.queryAllByTestId('radio-icon-checked')).toHaveLength(ticked.length);
    expect(screen.queryAllByTestId('radio-icon-unchecked')).toHaveLength(OPTIONS.length - ticked.length);
  });

  it('reports the index of a picked row, also of the row already chosen', () => {
    const onCheck = jest.fn();
    render(<RadioGroup options={OPTIONS} value={1} onCheck={onCheck} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Full board' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Half board' }));
    // The value prop stays 1 during both presses, so the second one hits the chosen row and must
    // still report its index.
    expect(onCheck.mock.calls).toEqual([[2], [1]]);
  });

  it('read-only rows ignore touches', () => {
    const onCheck = jest.fn();
    render(<RadioGroup options={OPTIONS} value={0} onCheck={onCheck} readonly />);
    for (const row of screen.getAllByRole('radio')) {
      expect(row).toBeDisabled();
      fireEvent.press(row);
    }
    expect(onCheck).not.toHaveBeenCalled();
  });

  it('without options draws nothing; with an empty list only its label', () => {
    // The label is passed in both renders: null options drop it too, because the group returns
    // before it draws anything, while an empty list still draws the container with the label.
    const { rerender, toJSON } = render(<RadioGroup options={null} label={<Text>Board</Text>} />);
    expect(toJSON()).toBeNull();
    rerender(<RadioGroup options={[]} label={<Text>Board</Text>} />);
    expect(screen.getByText('Board')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('closes every row but the last with a grey line', () => {
    render(<RadioGroup options={OPTIONS} />);
    // A row's style is an array of the shared style and its own line colour, so it is flattened
    // before the colour can be read. The last row keeps its border, only transparent, and so its
    // height.
    const lines = screen
      .getAllByRole('radio')
      .map((row) => StyleSheet.flatten(row.props.style).borderBottomColor);
    expect(lines).toEqual([BaseTheme.colors.lightGrey, BaseTheme.colors.lightGrey, 'transparent']);
  });
});

describe('RadioIcon', () => {
  it('is a filled circle with a tick when chosen and a ring when not', () => {
    const { rerender } = render(<RadioIcon color={checkedColor} isChecked />);
    expect(screen.getByTestId('radio-icon-checked')).toHaveStyle({
      width: 15,
      height: 15,
      backgroundColor: checkedColor,
    });
    // The tick is marked aria-hidden, so the queries ask for hidden elements too. Without that,
    // the check for its absence below could pass with the tick still drawn.
    expect(screen.getByText('✓', { includeHiddenElements: true })).toHaveStyle({
      color: BaseTheme.colors.white,
      fontSize: 10,
    });
    rerender(<RadioIcon color="#d8d8d8" isChecked={false} />);
    expect(screen.getByTestId('radio-icon-unchecked')).toHaveStyle({
      borderWidth: 2,
      borderColor: '#d8d8d8',
    });
    expect(screen.queryByText('✓', { includeHiddenElements: true })).toBeNull();
  });
});
