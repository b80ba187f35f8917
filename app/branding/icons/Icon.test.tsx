/*
 * Renders `Icon` and inspects the resulting element tree, checking which drawing a name reaches
 * and which props that drawing receives. A table of cases runs the colour, size and style rules
 * through one helper that finds the drawing by its component type. The list of names is then
 * checked against the three drawing registries in both directions, so a name without a drawing or
 * a drawing without a name fails. The last block loads the modules afresh under another bundle id,
 * because `Icon` reads the package colours when it is loaded.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Svg } from '../../platform/svg';
import { BaseTheme } from '../theme';
import { FeedbackIconRegistry as Feedback } from './feedback/FeedbackIcons';
import { Icon, type IconProps } from './Icon';
import { IconNames } from './IconNames';
import { IconRegistry as Main } from './main/IconRegistry';
import { TourIconRegistry as Tour } from './tour/TourIcons';

const { colors } = BaseTheme;
// The main app's package colours.
const MAIN_COLOR = '#00abe8';
/**
 * Written as literals, so a changed package colour fails here. Both constants hold the same value
 * but check separate settings: this one reaches the clock of `notifications`, the next is the
 * fallback colour of `block_internal_linking`.
 */
const PERMISSION_BANNER = '#374f67';
const INTERNAL_BLOCK_ICON = '#374f67';

/** The props `Icon` handed to the drawing it chose. */
function drawnProps(props: IconProps, Drawing: ComponentType<any>) {
  render(<Icon {...props} />);
  // The lookup throws unless exactly one element of that type is in the tree, so a name that
  // resolves to a different drawing fails here, before any props are compared.
  return screen.UNSAFE_getByType(Drawing).props;
}

describe('Icon resolution', () => {
  // For `locationPin` an empty `color` does not count as text, so the style's colour is used, and
  // 25 by 25 replaces the row's 40 by 40. That row also passes the style on, so the same record is
  // expected back as `style`.
  const pinStyle = { color: colors.darkBlue, width: 25, height: 25, margin: 8 };

  // Each row holds a title, the props for `Icon`, the drawing that must be chosen and the full set
  // of props it must receive; an empty record leaves the drawing to its own defaults. Height 0
  // shows the two size rules: `navigation_home` has the pair 32 by 32 and turns 0 into 32, while
  // `check` has no pair and hands 0 through.
  it.each<[string, IconProps, ComponentType<any>, Record<string, unknown>]>([
    // Drawing default: nothing given, nothing passed.
    ['drawing default colour and size', { name: 'check' }, Main.CheckIcon, {}],
    [
      'theme fallback colour and fixed size',
      { name: 'navigation_home' },
      Main.NavigationHomeIcon,
      {
        color: colors.lightBlue,
        width: 32,
        height: 32,
      },
    ],
    [
      'caller colour and style size over the fallbacks',
      {
        name: 'navigation_home',
        color: '#D8D8D8',
        style: { width: 20, height: 20 },
      },
      Main.NavigationHomeIcon,
      { color: '#D8D8D8', width: 20, height: 20 },
    ],
    [
      'style colour stands in for an empty colour; the whole style is passed',
      {
        name: 'locationPin',
        color: '',
        style: pinStyle,
      },
      Main.NavigationGuidesIcon,
      { color: colors.darkBlue, width: 25, height: 25, style: pinStyle },
    ],
    [
      '`color` wins over the style colour',
      {
        name: 'check',
        color: '#111111',
        style: { color: '#222222' },
      },
      Main.CheckIcon,
      { color: '#111111' },
    ],
    [
      'cross ignores a colour inside the style',
      { name: 'cross', style: { color: '#222222' } },
      Main.CrossIcon,
      {},
    ],
    [
      'cross takes its own colour property',
      { name: 'cross', color: '#222222' },
      Main.CrossIcon,
      { color: '#222222' },
    ],
    [
      'cancel never gets a colour, only size and style',
      {
        name: 'cancel',
        color: '#123456',
        style: { width: 10 },
      },
      Main.CancelIcon,
      { width: 10, style: { width: 10 } },
    ],
    [
      'a style height of 0 takes the fixed size',
      {
        name: 'navigation_home',
        style: { height: 0 },
      },
      Main.NavigationHomeIcon,
      { color: colors.lightBlue, width: 32, height: 32 },
    ],
    [
      'a style height of 0 reaches a drawing without fixed size',
      {
        name: 'check',
        style: { height: 0 },
      },
      Main.CheckIcon,
      { height: 0 },
    ],
    ['heart defaults', { name: 'heart' }, Main.HeartIcon, { color: colors.black, width: 35, height: 36 }],
    ['package main colour', { name: 'pdf' }, Main.PdfIcon, { color: MAIN_COLOR, width: 39, height: 40 }],
    [
      'package main colour with the style passed',
      { name: 'journey', style: { marginTop: 2 } },
      Main.NavigationGuidesIcon,
      {
        color: MAIN_COLOR,
        width: 28,
        height: 28,
        style: { marginTop: 2 },
      },
    ],
    [
      'package internal-link colour',
      { name: 'block_internal_linking' },
      Main.BlockInternalLinking,
      {
        color: INTERNAL_BLOCK_ICON,
      },
    ],
    [
      'the clock always takes the permission banner colour',
      {
        name: 'notifications',
        color: '#abcdef',
      },
      Main.Notifications,
      { color: '#abcdef', clockIconColor: PERMISSION_BANNER },
    ],
    [
      'the QR code never gets a background colour',
      { name: 'qr_code', color: '#333333' },
      Main.QrCodeIcon,
      {
        color: '#333333',
      },
    ],
    ['tip shares the hint drawing', { name: 'tip' }, Main.HintIcon, {}],
    [
      'a list of styles gives no caller values',
      {
        name: 'navigation_home',
        style: [{ width: 20, height: 20, color: '#D8D8D8' }],
      },
      Main.NavigationHomeIcon,
      { color: colors.lightBlue, width: 32, height: 32 },
    ],
    [
      'an empty style colour leaves the drawing its default',
      { name: 'check', style: { color: '' } },
      Main.CheckIcon,
      {},
    ],
    [
      'coloured faces ignore colour and style',
      {
        name: 'feedback_emoji_green_full',
        color: '#000000',
        style: { width: 10, height: 10 },
      },
      Feedback.FeedbackEmojiGreenFull,
      {},
    ],
    [
      'the yellow line face has its own drawing name',
      {
        name: 'feedback_emoji_yellow_outline',
      },
      Feedback.FeedbackEmojiYelloOutline,
      {},
    ],
    [
      'answer faces take only the size',
      {
        name: 'feedback_emoji_happy_face',
        color: '#000000',
        style: { width: 35, height: 35, color: '#000000' },
      },
      Feedback.FeedbackEmojiHappyFace,
      { width: 35, height: 35 },
    ],
    [
      'stars take the colour property and the size',
      {
        name: 'feedback_star_full',
        color: '#ffffff',
        style: { width: 25, height: 25, color: '#000000' },
      },
      Feedback.FeedbackStarFull,
      { color: '#ffffff', width: 25, height: 25 },
    ],
    [
      'stars ignore a colour inside the style',
      {
        name: 'feedback_star_outline',
        style: { color: '#000000' },
      },
      Feedback.FeedbackStarOutline,
      {},
    ],
    [
      'tour figures take nothing',
      { name: 'tour_climb', color: '#000000', collapsed: true },
      Tour.TourClimbIcon,
      {},
    ],
    [
      'a collapsed triangle points down',
      { name: 'tour_triangle', collapsed: true, color: '#000000' },
      Tour.TourTriangleIcon,
      {
        direction: 'down',
      },
    ],
    [
      'an open triangle points up',
      { name: 'tour_triangle', collapsed: false },
      Tour.TourTriangleIcon,
      { direction: 'up' },
    ],
    [
      'a triangle without the flag points up',
      { name: 'tour_triangle' },
      Tour.TourTriangleIcon,
      { direction: 'up' },
    ],
  ])('%s', (_case, props, Drawing, expected) => {
    // `toEqual` fails on an extra prop with a defined value, so a colour or size that leaks into a
    // drawing is caught. A prop set to undefined counts as missing.
    expect(drawnProps(props, Drawing)).toEqual(expected);
  });

  // `toString` and `constructor` are inherited by plain objects, so a lookup in one would find
  // them; the `Map` of rows does not. `NAVIGATION_HOME` shows that case matters, and 42 is turned
  // away by the string check before the lookup.
  it.each([null, undefined, '', 'nope', 'NAVIGATION_HOME', 'toString', 'constructor', 42])(
    'draws nothing for the name %p',
    (name) => {
      render(<Icon name={name as string} color="#000000" />);
      // The query form returns an empty list where the get form would throw. The null tree checked
      // next also rules out an empty wrapper view.
      expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

describe('IconNames', () => {
  // `Icon` looks names up by value, so a value that differed from its key would send the two
  // spellings to different rows, or to none.
  it('gives each name itself as its value', () => {
    for (const [key, value] of Object.entries(IconNames)) expect(value).toBe(key);
  });

  // Pairs of registry key and component. The spread merges the registries into one record, so a
  // key present in two of them would keep only the later component.
  const drawings = Object.entries({ ...Main, ...Feedback, ...Tour }) as [string, ComponentType<any>][];
  const drawingsOf = (name: string) => {
    // `screen` follows the latest render, so drawings from earlier names are not counted.
    render(<Icon name={name} />);
    return drawings
      .filter(([, Drawing]) => screen.UNSAFE_queryAllByType(Drawing).length > 0)
      .map(([key]) => key);
  };

  it('reaches every drawing of the registries by a name, each name one drawing', () => {
    const byName = Object.values(IconNames).map((name) => [name, drawingsOf(name)] as const);
    // The name sits in both arrays so that a failure shows which one is at fault; the count is
    // what is tested. Once it is 1 for each name, taking only the first drawing below loses
    // nothing.
    for (const [name, drawn] of byName) expect([name, drawn.length]).toEqual([name, 1]);
    const reached = new Set(byName.map(([, [drawing]]) => drawing));
    // Comparing the leftover keys with an empty list prints the drawings that no name reaches.
    expect(drawings.map(([key]) => key).filter((key) => !reached.has(key))).toEqual([]);
  });

  it('shares a drawing only between the names made to share one', () => {
    const namesOf = new Map<string, string[]>();
    // Turns the mapping round, from drawing to names. Names are added in the order of `IconNames`
    // and the arrays below are compared in order, so swapping `hint` and `tip` there would fail
    // this test.
    for (const name of Object.values(IconNames)) {
      const [drawing] = drawingsOf(name);
      namesOf.set(drawing!, [...(namesOf.get(drawing!) ?? []), name]);
    }
    // Drawings with a single name are filtered out, so a new alias shows up as an extra entry or a
    // longer list.
    expect(Object.fromEntries([...namesOf].filter(([, names]) => names.length > 1))).toEqual({
      HintIcon: ['hint', 'tip'],
      NavigationHomeIcon: ['navigation_home', 'qmr_home'],
      NavigationGuidesIcon: ['journey', 'locationPin', 'navigation_guides', 'tg_home'],
    });
  });

  it.each(Object.values(IconNames))('%s draws one canvas', (name) => {
    render(<Icon name={name} />);
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
  });

  it('composed feedback names are members', () => {
    // Three colours by two forms give six names, and the answer faces below add three more.
    for (const colour of ['red', 'yellow', 'green']) {
      for (const form of ['full', 'outline']) {
        expect(IconNames).toHaveProperty(`feedback_emoji_${colour}_${form}`);
      }
    }
    for (const face of ['sad_face', 'average_face', 'happy_face']) {
      expect(IconNames).toHaveProperty(`feedback_emoji_${face}`);
    }
  });
});

describe('package colours are read from the running build', () => {
  it('a client build gives its own main and banner colours as defaults', () => {
    // The `Icon` imported at the top already holds the colours read at its load; the isolated
    // registry gives fresh module copies that read them again.
    jest.isolateModules(() => {
      // Must run before `./Icon` is required, since the bundle id has to be in place when that
      // module's body asks for the style package.
      require('../../platform/deviceInfo').deviceInfo.set({ bundleId: 'com.korvalo.app.Adlerhorst' });
      const { Icon: ClientIcon } = require('./Icon');
      // Has to come from the isolated registry too: lookups by type compare function identity, and
      // the components in `Main` are different function objects.
      const { IconRegistry } = require('./main/IconRegistry');
      const { Adlerhorst } = require('../clients/Adlerhorst');
      render(
        <>
          <ClientIcon name="pdf" />
          <ClientIcon name="notifications" />
        </>,
      );
      expect(screen.UNSAFE_getByType(IconRegistry.PdfIcon).props.color).toBe(Adlerhorst.colors.main);
      expect(screen.UNSAFE_getByType(IconRegistry.Notifications).props.clockIconColor).toBe(
        Adlerhorst.colors.permissionBanner,
      );
    });
  });
});
