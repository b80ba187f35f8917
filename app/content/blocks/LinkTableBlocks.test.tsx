/*
 * Checks the link rows and the table against blocks of the fixture backend, with small changes
 * where a case needs an empty field. The two handover functions are replaced by mocks, so calls
 * and map requests are read from their arguments. PDF rows go through the fake navigation instead
 * and are read from its targets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openMaps, openWithExternalApp } from '../../core/handover/externalApps';
import type { ContentBlock, TableBlock as TableBlockRecord } from '../../core/records/blocks';
import { BlockTypes } from '../../core/api/contentTypes';
import { fixtureNode } from './__fixtures__/devBackend';
import { fakeNavigation } from './__fixtures__/navigation';
import { LinkBlock } from './LinkBlock';
import { TableBlock } from './TableBlock';

// Jest lifts this call above the imports, so LinkBlock and the imports here receive the same mock
// functions.
jest.mock('../../core/handover/externalApps', () => ({
  openWithExternalApp: jest.fn(),
  openMaps: jest.fn(),
}));

/**
 * Finds a block by node and block id; the assertion holds as long as the fixture contains that
 * pair.
 */
const block = (nodeId: number, blockId: number) => fixtureNode(nodeId).blocks.find((b) => b.id === blockId)!;

/**
 * Returns the navigation because a PDF row records its target there and a place row passes it on
 * to openMaps.
 */
function drawLink(linkBlock: ContentBlock) {
  const navigation = fakeNavigation();
  render(<LinkBlock block={linkBlock} navigation={navigation} objectId={1001} />);
  return navigation;
}

// Without this a call from an earlier case could satisfy toHaveBeenCalledWith in a later one.
beforeEach(() => jest.clearAllMocks());

describe('link block', () => {
  it('opens a PDF in the web page with its own title and address', () => {
    const navigation = drawLink(block(1120, 1304));
    fireEvent.press(screen.getByRole('button', { name: 'Evening menu this week' }));
    expect(navigation.targets).toEqual([
      {
        name: 'WebNode',
        params: { objectId: 1001, title: 'Evening menu this week', link: '/evening-menu.pdf' },
      },
    ]);
  });

  it('shows "PDF" for a document without a description and passes the empty title on', () => {
    // An empty title counts as missing for the row's text, which falls back to "PDF", yet the
    // target still carries the title as it was delivered.
    const pdf = { ...block(1120, 1304), title: '' };
    const navigation = drawLink(pdf);
    fireEvent.press(screen.getByRole('button', { name: 'PDF' }));
    expect(navigation.targets[0]!.params).toEqual({ objectId: 1001, title: '', link: '/evening-menu.pdf' });
  });

  // The row's text takes the title, then the description, then the fixed word. The dialled link is
  // built from the description alone, so it keeps its spaces, and a null description leaves a bare
  // "tel:".
  it.each([
    ['its headline', block(3100, 3105), 'Call the shop', 'tel:+43 5212 3388'],
    ['its number without a headline', block(1120, 1306), '+43 5212 2461 30', 'tel:+43 5212 2461 30'],
    ['"Phone" with neither', { ...block(1120, 1306), title: null, description: null }, 'Phone', 'tel:'],
  ])('shows a phone block with %s and dials the number as delivered', (_name, phone, text, link) => {
    drawLink(phone);
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(openWithExternalApp).toHaveBeenCalledWith(link);
  });

  it('shows a place on the map under its headline', () => {
    const navigation = drawLink(block(3100, 3106));
    fireEvent.press(screen.getByRole('button', { name: 'Bergsport Seefeld' }));
    // The map receives the block's headline, while the row's text comes from its title; both read
    // the same in this fixture.
    expect(openMaps).toHaveBeenCalledWith(navigation, 47.3284, 11.1902, 'Bergsport Seefeld');
  });

  it('shows "View map" for a place without headline and opens the map with an empty title', () => {
    // Both fields are cleared because they serve different ends: the title falls back to the fixed
    // text, the headline to an empty string. The position stays, as without it the map would not
    // open.
    const place = { ...block(3100, 3106), title: null, headline: null } as ContentBlock;
    const navigation = drawLink(place);
    fireEvent.press(screen.getByRole('button', { name: 'View map' }));
    expect(openMaps).toHaveBeenCalledWith(navigation, 47.3284, 11.1902, '');
  });

  it('draws nothing for a block of another type', () => {
    // A headline block passes none of the three type checks, so the component returns null and the
    // rendered tree is empty.
    drawLink({ id: 1, blockTypeId: BlockTypes.TYPE_HEADLINE, title: 'x', headline: 'x' });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('table block', () => {
  // Reads a cell's share of its row from the flattened style of its text.
  const basis = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).flexBasis;

  it('draws every row and gives each column its share of the row', () => {
    const table = block(3100, 3103) as TableBlockRecord;
    render(<TableBlock id={table.id} data={table.data} />);
    expect(screen.getByText('E-bike')).toBeTruthy();
    expect(screen.getByText('€ 19')).toBeTruthy();
    expect([basis('Mountain bike'), basis('€ 32')]).toEqual(['70%', '30%']);
  });

  it('lets cells beyond the given widths share the rest of the row', () => {
    // One width for three cells: the first takes 30%, and the other two grow equally from a basis
    // of 0, which gives each 35% of the row.
    render(<TableBlock id={1} data={{ rows: [['a', 'b', 'c']], colWidths: [30] }} />);
    expect(basis('a')).toBe('30%');
    expect(StyleSheet.flatten(screen.getByText('c').props.style)).toMatchObject({
      flexGrow: 1,
      flexBasis: 0,
    });
  });

  it('draws the empty frame for a table without rows', () => {
    render(<TableBlock id={1} data={{ rows: [], colWidths: [] }} />);
    // The outer view is still drawn; the renderer reports a view without content as having null
    // children.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
