/*
 * Renders the button and checks its colours, accessible name and press handling, and above all
 * which style wins when the caller's entries meet the button's own. Expected values come partly
 * from `BaseTheme` and partly from literals, so a change of the running build's button colours
 * shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '../icons';
import { BaseTheme } from '../theme';
import { Button } from './Button';

const { colors, fontNames } = BaseTheme;
// The main app's button colours.
const BUTTON_BACKGROUND = '#00abe8';
// Dark text: white does not read on the brand blue.
const BUTTON_TEXT = '#000000';

describe('Button', () => {
  it('is a labelled button in the package colours that calls onPress', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Send</Button>);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveStyle({ backgroundColor: BUTTON_BACKGROUND, padding: 16, borderRadius: 6 });
    expect(screen.getByText('Send')).toHaveStyle({
      color: BUTTON_TEXT,
      fontSize: 15,
      fontFamily: fontNames.light,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The grey comes from the style, but the blocked press comes from the `disabled` prop; a dimmed
  // button shares the grey and still takes presses.
  it('when disabled is grey, reports it and takes no presses', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} isDisabled>
        Send
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveStyle({ backgroundColor: colors.grey });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // This holds because the caller's `style` is last in the array; moving it before the background
  // entry would bring the grey back.
  it("lets the caller's background replace the disabled grey", () => {
    render(
      <Button isDisabled style={{ backgroundColor: '#123456' }}>
        Send
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#123456' });
  });

  // An undefined width means the full-width style was not applied, which is why the flattened
  // style is read directly.
  it.each([
    [{ isBig: true }, fontNames.light, '100%'],
    [{ isBold: true }, fontNames.semiBold, undefined],
    [{ isBig: true, isBold: true }, fontNames.semiBold, '100%'],
  ])('with %p uses the font %p and the width %p', (flags, fontFamily, width) => {
    render(<Button {...flags}>Go</Button>);
    expect(screen.getByText('Go')).toHaveStyle({ fontFamily });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).width).toBe(width);
  });

  // The label's computed colour is placed after `buttonTextStyle`, so the caller's colour survives
  // only because the component reads it out of that style first.
  it('takes the label colour from buttonTextStyle', () => {
    render(<Button buttonTextStyle={{ color: '#ff0000', letterSpacing: 1 }}>Go</Button>);
    expect(screen.getByText('Go')).toHaveStyle({ color: '#ff0000', letterSpacing: 1 });
  });

  // The second row passes a style without `justifyContent`, which must not cost the button its
  // default centring.
  it.each([
    [{ justifyContent: 'flex-start' }, 'flex-start'],
    [{ marginTop: 4 }, 'center'],
  ] as const)('with style %p aligns its content to %p', (style, justifyContent) => {
    render(<Button style={style}>Go</Button>);
    expect(screen.getByRole('button')).toHaveStyle({ justifyContent });
  });

  it('draws its icon before the label, styled by buttonIconStyle', () => {
    const iconStyle = { width: 18, height: 18, color: '#ffffff' };
    render(
      <Button icon="search" buttonIconStyle={iconStyle}>
        Search
      </Button>,
    );
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'search', style: iconStyle });
    const button = screen.getByRole('button');
    // `findAll` returns matches in tree order, so the list of types also proves that the icon
    // comes first.
    const children = button.findAll((node) => node.type === Icon || node.type === Text);
    expect(children.map((node) => node.type)).toEqual([Icon, Text]);
  });

  // Without children there is no text to take a name from, so the label must be passed. The small
  // padding shows that the minimum size, not the padding, keeps the target at 44.
  it('names an icon-only button by its accessibility label, and keeps a 44-point target', () => {
    render(<Button icon="search" accessibilityLabel="Search" style={{ padding: 4 }} />);
    expect(screen.getByRole('button', { name: 'Search' })).toHaveStyle({ minWidth: 44, minHeight: 44 });
  });
});
