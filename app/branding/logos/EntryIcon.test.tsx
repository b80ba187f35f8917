/*
 * Checks the logo tables against the client list and the style packages, then the component and
 * the lookup that read them. The table tests compare names, order and bound drawings, so a logo
 * added or dropped on one side alone makes them fail. The rendering tests take the first
 * registered name and set it against near misses that must draw nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { Svg } from '../../platform/svg';
import { Clients } from '../clients';
import { StylePackages } from '../stylePackages';
import { EntryIcon, EntryIconImages, EntryIconNames, LogoDrawings, findLogoDrawing } from './EntryIcon';

const names = Object.keys(EntryIconNames);

describe('logo table', () => {
  it('holds one entry logo per client, then the header logos, each key its own value', () => {
    // The 107 names are 88 entry logos and 19 header logos; the slices at 88 rely on the table
    // keeping the order of `LOGOS`.
    expect(names).toHaveLength(107);
    expect(names.slice(0, 88)).toEqual(Clients.map((client) => `entryIcon${client.key}`));
    expect(names.slice(88).every((name) => name.startsWith('headerIcon'))).toBe(true);
    for (const name of names) expect(EntryIconNames[name]).toBe(name);
    expect(Object.keys(EntryIconImages)).toEqual(names);
  });

  it('binds each name to the drawing of the same key', () => {
    for (const name of names) {
      const drawingName = name.replace(/^entryIcon/, 'EntryImage').replace(/^headerIcon/, 'HeaderImage');
      expect(EntryIconImages[name]).toBe(LogoDrawings[drawingName]);
    }
  });

  it('registers every logo a package names; sixteen are named by none', () => {
    const named = new Set<string>();
    for (const stylePackage of Object.values(StylePackages)) {
      const { entryImageIcon } = stylePackage.generalData;
      if (entryImageIcon) named.add(entryImageIcon);
      for (const header of Object.values(stylePackage.headerImageIcons ?? {})) named.add(header);
    }
    for (const name of named) expect(EntryIconNames).toHaveProperty(name);
    // One of the 16 is an entry logo; the other 15 are as many as `UNMAPPED_HEADER_LOGOS` lists,
    // so mapping one of those to a package changes this count.
    const unnamed = names.filter((name) => !named.has(name));
    expect(unnamed).toHaveLength(16);
    expect(unnamed.filter((name) => name.startsWith('entryIcon'))).toHaveLength(1);
  });
});

describe('EntryIcon', () => {
  const registered = names[0]!;

  it('draws a registered logo at 125 x 35 with the given style', () => {
    render(<EntryIcon name={registered} style={{ marginLeft: 4 }} />);
    // The size has to be passed on explicitly: an entry mark left to its defaults is 250 x 125.
    expect(screen.UNSAFE_getByType(EntryIconImages[registered]!).props).toEqual({
      width: 125,
      height: 35,
      style: { marginLeft: 4 },
    });
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
  });

  // `toString` is inherited by plain objects, so only the own-property check keeps it from passing
  // as a logo name.
  it.each([
    '',
    registered.toLowerCase(),
    registered.toUpperCase(),
    'entryIconNowhere',
    'toString',
    null,
    undefined,
  ])('draws nothing for %p', (name) => {
    render(<EntryIcon name={name} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('findLogoDrawing', () => {
  it('finds drawings by their exact name only', () => {
    expect(findLogoDrawing(`EntryImage${Clients[0]!.key}`)).toBeDefined();
    expect(findLogoDrawing(`entryimage${Clients[0]!.key}`)).toBeUndefined();
    expect(findLogoDrawing('hasOwnProperty')).toBeUndefined();
  });
});
