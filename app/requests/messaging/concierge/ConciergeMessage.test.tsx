/*
 * These tests render a submitted form's answers and check which fields appear, with which text and
 * tick. Each case passes answers and field configurations under the same ids through one helper,
 * so the joining of the two is exercised together with the drawing. A field that shows nothing
 * must lose its label too, which is why many checks look for a missing "Field N".
 */
import { render, screen } from '@testing-library/react-native';

import { ConciergeMessage } from './ConciergeMessage';

/**
 * `extra` is JSON text inside a language map, not a ready list, because the options are parsed
 * only after the language is chosen.
 */
const config = (typeId: number, extra: string | null = null) => ({
  typeId,
  label: { en: `Field ${typeId}` },
  extra: extra === null ? null : { en: extra },
});

function show(fieldValues: Record<string, string | null>, fieldConfig: Record<string, unknown>) {
  render(
    <ConciergeMessage data={{ fieldValues, fieldConfig }} languageSubmission="en" textColor="#000000" />,
  );
}

describe('ConciergeMessage', () => {
  it('shows text answers, check boxes and the chosen option; leaves out empty and unshown fields', () => {
    // The radio answer "1" is a position counted from 0, so it picks "Garden" from the three
    // options.
    show(
      { '1': 'Anna', '2': '', '3': '0', '4': '1', '9': 'a@b.c', '17': 'sig', '11': null },
      {
        '1': config(1),
        '2': config(2),
        '3': config(3),
        '4': config(4, '["Sea","Garden","Court"]'),
        '9': config(9),
        '17': config(17),
        '11': config(11),
      },
    );
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.queryByText('Field 2')).toBeNull();
    // A check box shows its label above and beside the box, unticked for "0".
    expect(screen.getAllByText('Field 3')).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: 'Field 3' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Garden' })).toBeChecked();
    // The answer is null, but this type draws its label alone and needs no value.
    expect(screen.getByText('Field 11')).toBeTruthy();
    expect(screen.queryByText('a@b.c')).toBeNull();
    expect(screen.queryByText('Field 17')).toBeNull();
  });

  // "stars" reads as NaN, which is not null, so the row stays with no star full. Only a null
  // answer removes it.
  it.each<[string | null, boolean]>([
    ['3', true],
    ['0', true],
    ['stars', true],
    [null, false],
  ])('shows the stars of %j: %j', (value, shown) => {
    show({ '16': value }, { '16': config(16) });
    expect(screen.queryByText('Field 16') !== null).toBe(shown);
  });

  it('hides a radio answer beyond its option list and a face other than the three', () => {
    // Position 5 lies beyond a list of two, and "3" is not one of the face answers "0", "1" and
    // "2".
    show({ '4': '5', '15': '3' }, { '4': config(4, '["Sea","Garden"]'), '15': config(15) });
    expect(screen.queryByText('Field 4')).toBeNull();
    expect(screen.queryByText('Field 15')).toBeNull();
  });

  it('shows a number option as its text and leaves out options that are no text', () => {
    // The keys here are field ids; the first two fields both have type 4. The answer "0" picks a
    // record in one, which has no text, and the number 7 in the other, which becomes "7".
    show(
      { '1': '0', '2': '0', '3': 'x' },
      {
        '1': { ...config(4, '[{"toString":1},"Garden"]'), label: { en: 'Room' } },
        '2': { ...config(4, '[7]'), label: { en: 'Floor' } },
        '3': { typeId: { toString: 1 }, label: { en: 'Odd' } },
      },
    );
    expect(screen.queryByText('Room')).toBeNull();
    expect(screen.getByRole('checkbox', { name: '7' })).toBeChecked();
    expect(screen.queryByText('Odd')).toBeNull();
  });

  it('draws the boxes in the bubble text colour, so they show on a white bubble', () => {
    show({ '3': '1' }, { '3': config(3) });
    // The first match is the heading above the box; the second is the text beside it, which takes
    // the box's colour.
    const label = screen.getAllByText('Field 3')[1]!;
    expect(label.props.style).toEqual(expect.arrayContaining([{ color: '#000000' }]));
  });
});
