/*
 * Renders single drawings directly, without `Icon`, and checks the props that arrive at the vector
 * primitives. The cases cover which parts follow the colour, the default sizes and strokes, the
 * mirroring of the triangle, and the masks of solid faces when two share a screen.
 */
import { render, screen } from '@testing-library/react-native';

import { Circle, Mask, Path, Polyline, Rect, Svg } from '../../platform/svg';
import { BaseTheme } from '../theme';
import { FeedbackEmojiRedFull } from './feedback/FeedbackIcons';
import { IconRegistry } from './main/IconRegistry';
import { TourTriangleIcon } from './tour/TourIcons';

const { ArrowBackIcon, CheckIcon, CrossIcon, Notifications, QrCodeIcon } = IconRegistry;
const { colors } = BaseTheme;

describe('the colour paints only the parts that follow it', () => {
  it.each([
    ['CheckIcon', CheckIcon],
    ['CrossIcon', CrossIcon],
  ])('%s fills its disc and keeps the mark white', (_name, Drawing) => {
    render(<Drawing color="#123456" />);
    const disc = screen.UNSAFE_getByType(Circle).props;
    expect([disc.fill, disc.stroke]).toEqual(['#123456', '#123456']);
    // The mark may be a polyline or a path. The query form gives null when there is no polyline,
    // which lets the path lookup take over.
    const mark = screen.UNSAFE_queryByType(Polyline) ?? screen.UNSAFE_getByType(Path);
    expect(mark.props.stroke).toBe('#FFFFFF');
  });

  it('QrCodeIcon draws the square in its background colour and the pattern in its colour', () => {
    render(<QrCodeIcon backgroundColor="#eeeeee" />);
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('#eeeeee');
    for (const path of screen.UNSAFE_getAllByType(Path)) expect(path.props.fill).toBe(colors.black);
  });

  it('Notifications draws its clock in its own colour', () => {
    render(<Notifications color="#ffffff" clockIconColor="#010203" />);
    // The strokes come back in tree order, so this also fixes that the part in the main colour is
    // drawn before the clock.
    const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
    expect(strokes).toEqual(['#ffffff', '#010203']);
  });
});

describe('ArrowBackIcon', () => {
  it('is a black chevron 9 x 17 with strokes 1.5 wide by default', () => {
    render(<ArrowBackIcon />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 9, height: 17, viewBox: '0 0 9 17' });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ stroke: colors.black, strokeWidth: 1.5 });
  });

  // 0 is falsy, so a default applied with `||` would replace it with 1.5; only a missing width may
  // take the default.
  it('uses a given stroke width, 0 included', () => {
    render(<ArrowBackIcon strokeWidth={0} />);
    expect(screen.UNSAFE_getByType(Path).props.strokeWidth).toBe(0);
  });
});

describe('TourTriangleIcon', () => {
  // Mirrored about the middle of the shape (y 0.5 to 10), so it keeps to its box at any width.
  it.each([
    ['up', 18, 'scale(1, -1) translate(0, -10.5)'],
    ['up', 26, 'scale(1, -1) translate(0, -10.5)'],
    ['down', 18, undefined],
    ['sideways', 18, undefined],
    [undefined, 18, undefined],
  ])('direction %p at width %p gives the transform %p', (direction, width, transform) => {
    // The translate acts first, then the flip, so y becomes 10.5 - y: 0.5 goes to 10 and 10 goes
    // to 0.5. An unknown or missing direction is drawn untransformed, the same as `down`.
    render(<TourTriangleIcon direction={direction} width={width} />);
    expect(screen.UNSAFE_getByType(Path).props.transform).toBe(transform);
  });

  it('keeps a right margin of 22 unless told otherwise', () => {
    render(<TourTriangleIcon />);
    expect(screen.UNSAFE_getByType(Svg).props.style).toEqual({ marginRight: 22 });
  });
});

it('solid faces on one screen each cut their features with their own mask', () => {
  render(
    <>
      <FeedbackEmojiRedFull />
      <FeedbackEmojiRedFull />
    </>,
  );
  // With a shared id, both `url(#...)` references could resolve to the same mask, and a face would
  // depend on the other one staying mounted.
  const ids = screen.UNSAFE_getAllByType(Mask).map((mask) => mask.props.id);
  expect(new Set(ids).size).toBe(2);
  // The eyes inside each mask are circles as well but carry no `mask` prop, so the filter leaves
  // just the two discs.
  const discs = screen.UNSAFE_getAllByType(Circle).filter((circle) => circle.props.mask);
  expect(discs.map((disc) => disc.props.mask)).toEqual(ids.map((id) => `url(#${id})`));
});
