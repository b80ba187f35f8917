/*
 * Tests of two content blocks, rendered for real and read back through the text, roles and icons a
 * guest meets. The opening hours tests turn the drawn week into plain arrays with rows() and
 * compare these with the hours passed in. The hint block tests check title and icon per type, then
 * load the block again under a changed build colour. The interface language is shared module
 * state, so it is put back after each opening hours test.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '../../branding/icons';
import { Translator } from '../../core/i18n';
import type { OpeningDay } from '../../core/records/blocks';
import { BlockTypes } from '../../core/api/contentTypes';
import { fixtureBlock } from './__fixtures__/devBackend';
import { HintBlock } from './HintBlock';
import { TimeTableBlock } from './TimeTableBlock';

/** The seven rows as the guest reads them: weekday, first span, second span. */
function rows(): string[][] {
  // The pattern also matches an empty text, so a day without a second span still yields three
  // entries, the last one ''.
  return screen.getAllByTestId('opening-day').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((cell) => String(cell.props.children)),
  );
}

/**
 * Both ends count, so 0 to 4 gives five days. The block looks days up by position in the list, so
 * a list starting at 0 keeps position and weekday number equal. endTime is left out, which the
 * block draws as an empty cell.
 */
const weekdays = (from: number, to: number, span: string): OpeningDay[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ weekday: from + i, startTime: span }));

describe('opening hours', () => {
  afterEach(() => {
    Translator.locale = 'en';
  });

  it('heads the week with the page title and fills the days without hours with "-"', () => {
    // Positions 5 and 6 are missing from the list, so Saturday and Sunday take the block's "-"
    // placeholder in both cells.
    render(<TimeTableBlock id={1} title="Reception" data={weekdays(0, 4, '08:00 - 18:00')} />);
    expect(screen.getByRole('header', { name: 'Reception' })).toBeTruthy();
    expect(rows()).toEqual([
      ['Monday', '08:00 - 18:00', ''],
      ['Tuesday', '08:00 - 18:00', ''],
      ['Wednesday', '08:00 - 18:00', ''],
      ['Thursday', '08:00 - 18:00', ''],
      ['Friday', '08:00 - 18:00', ''],
      ['Saturday', '-', '-'],
      ['Sunday', '-', '-'],
    ]);
  });

  it('shows a day with two spans in both cells', () => {
    render(
      <TimeTableBlock
        id={1}
        title="Shop"
        data={[{ weekday: 0, startTime: '08:30 - 12:00', endTime: '14:00 - 18:00' }]}
      />,
    );
    expect(rows()[0]).toEqual(['Monday', '08:30 - 12:00', '14:00 - 18:00']);
  });

  it('shows seven rows of "-" without hours and nothing beyond Sunday', () => {
    render(<TimeTableBlock id={1} title="Shop" data={[]} />);
    expect(rows().map((row) => row.slice(1))).toEqual(Array(7).fill(['-', '-']));
  });

  it('reads the weekdays in the interface language', () => {
    // The language is set before rendering because the block translates the weekday names while it
    // draws.
    Translator.locale = 'de';
    render(<TimeTableBlock id={1} title="Rezeption" data={[]} />);
    expect(rows()[0]![0]).toBe('Montag');
  });

  it('draws the fixture hours of a page', () => {
    // fixtureBlock throws when no fixture page holds such a block, so a missing fixture fails here
    // and not as an empty week.
    const block = fixtureBlock(BlockTypes.TYPE_OPEN) as { data: OpeningDay[] };
    render(<TimeTableBlock id={1} title="Spa & Wellness" data={block.data} />);
    expect(rows()).toHaveLength(7);
    expect(rows()[0]![1]).toMatch(/^\d\d:\d\d - \d\d:\d\d$/);
  });
});

describe('hint block', () => {
  it.each([
    ['a hint', 1, 'Info', 'hint'],
    ['a tip', 2, 'Tip', 'tip'],
    ['another type', 3, 'Tip', null],
  ])('shows %s with its title and icon', (_name, type, title, icon) => {
    render(<HintBlock type={type} text="Towels are at the pool." />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText('Towels are at the pool.')).toBeTruthy();
    // The query returns an empty list when nothing matches, so a type without an icon compares
    // equal to [].
    expect(screen.UNSAFE_queryAllByType(Icon).map((drawn) => drawn.props.name)).toEqual(icon ? [icon] : []);
  });

  it('draws the title in the build colour where it reads on its dark label, else in white', () => {
    const colourOf = (mainColor: string) => {
      let colour: unknown;
      jest.isolateModules(() => {
        // doMock is not hoisted above the function as jest.mock is, so the factory can use
        // mainColor. It must run before the require below, which then loads a fresh HintBlock that
        // sees the changed style package.
        jest.doMock('../../branding/build', () => {
          const actual = jest.requireActual('../../branding/build');
          const pack = actual.getStylePackage();
          return {
            ...actual,
            getStylePackage: () => ({ ...pack, generalData: { ...pack.generalData, mainColor } }),
          };
        });
        const { HintBlock: Hint } = require('./HintBlock');
        render(<Hint type={1} text="x" />);
        colour = StyleSheet.flatten(screen.getByRole('header').props.style).color;
      });
      return colour;
    };
    expect(colourOf('#ffd700')).toBe('#ffd700');
    // A dark red, and the medium blue a build without a colour falls back to, are too faint on it.
    expect(colourOf('#aa0000')).toBe('#fff');
    expect(colourOf('')).toBe('#fff');
  });
});
