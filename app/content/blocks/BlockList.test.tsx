/*
 * Checks which blocks of a page are drawn at first, what a failing block does to its neighbours,
 * and how wide block types stand on a phone or tablet. The list tests render the whole `BlockList`
 * with fixture or hand-made blocks and look for texts on the screen. The width tests render only
 * `BlockWrapper` and compare the style of its root. Error reports are shared between tests and
 * emptied before each one, so a count covers a single test.
 */
import { render, screen } from '@testing-library/react-native';

import { errorReporting } from '../../platform/errorReporting/testing';
import type { ContentBlock } from '../../core/records/blocks';
import { BlockTypes } from '../../core/api/contentTypes';
import { fixtureNode } from './__fixtures__/devBackend';
import { fakeNavigation } from './__fixtures__/navigation';
import { rootStyle } from './__fixtures__/style';
import { BlockList } from './BlockList';

const headline = (id: number, text: string): ContentBlock => ({
  id,
  blockTypeId: BlockTypes.TYPE_HEADLINE,
  title: null,
  headline: text,
});

/**
 * Only the blocks vary between the list tests; the other props are fixed values the list passes on
 * to each block.
 */
function drawList(blocks: readonly ContentBlock[]) {
  return render(
    <BlockList
      testID="blocks"
      blocks={blocks}
      imageSources={[]}
      isPresentation={false}
      navigation={fakeNavigation()}
      objectId={1001}
      title="Welcome"
    />,
  );
}

beforeEach(() => errorReporting.reset());

describe('block list', () => {
  it('draws the first blocks of the start node and leaves the rows far below undrawn', () => {
    const node = fixtureNode(1100);
    drawList(node.blocks);
    expect(screen.getByText('Welcome to the Hotel Alpenrose')).toBeTruthy();
    // Its banner slide and its tile; the loop's copy of the first slide stays hidden.
    expect(screen.getAllByRole('button', { name: 'Spa & Wellness' })).toHaveLength(2);
    // The credits bar is the last of fifteen blocks: far below the first screen.
    expect(node.blocks.at(-1)!.blockTypeId).toBe(BlockTypes.TYPE_IMPRESSUM);
    // The list first renders 6 rows, and the credits bar is row 15, so its text must be missing
    // even though its block is in the data.
    expect(screen.queryByText('Image sources')).toBeNull();
  });

  it('leaves the neighbours of a block that fails to draw', () => {
    // React logs an error caught by a boundary to the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A table whose rows are no list fails while drawing.
    const broken = {
      id: 2,
      blockTypeId: BlockTypes.TYPE_TABLE,
      title: null,
      numRows: 1,
      numCols: 1,
      data: {},
    };
    // The broken block stands in the middle, so the test shows that rows both before and after it
    // survive. Each block needs its own boundary for this; one around the list would blank all
    // three.
    drawList([headline(1, 'Before'), broken as unknown as ContentBlock, headline(3, 'After')]);
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(errorReporting.reports()).toHaveLength(1);
    expect(errorReporting.reports()[0]!.error).toBeInstanceOf(TypeError);
  });
});

describe('block widths', () => {
  function wrapperStyle(blockTypeId: number, tablet: boolean) {
    let style: Record<string, unknown> = {};
    // Loads the modules afresh, so any that read the device traits while loading see the values
    // set here. The callback runs synchronously, hence `require` and a variable outside it for the
    // result.
    jest.isolateModules(() => {
      // The traits have to be set before `BlockRenderer` is required below, or code that reads
      // them at load time would keep the earlier device.
      require('../../platform/deviceTraits/testing').deviceTraits.set({
        tablet,
        screen: tablet ? { width: 800, height: 1280 } : { width: 390, height: 844 },
      });
      const { BlockWrapper } = require('./BlockRenderer');
      const { toJSON } = render(<BlockWrapper blockTypeId={blockTypeId} />);
      style = rootStyle(toJSON());
    });
    return style;
  }

  it.each([
    ['an image', BlockTypes.TYPE_IMAGE],
    ['a tile board', BlockTypes.TYPE_TILE],
    ['a banner', BlockTypes.TYPE_CUSTOMER_BANNER],
  ])('gives %s the whole width of a tablet', (_name, type) => {
    // No `maxWidth` may be set here: a limit such as the headline's 600 would keep the block from
    // filling the 800 wide screen.
    expect(wrapperStyle(type, true)).toEqual({
      paddingHorizontal: 0,
      marginHorizontal: 'auto',
      width: '100%',
    });
  });

  it('stands a headline in a centred column of at most 600 on a tablet, with side padding', () => {
    // On the 800 wide tablet the column stops at 600 and the automatic margins share the other
    // 200, 100 on each side. The padding lies inside the column, leaving 600 − 2 × 20 = 560 for
    // the text.
    expect(wrapperStyle(BlockTypes.TYPE_HEADLINE, true)).toEqual({
      paddingHorizontal: 20,
      marginHorizontal: 'auto',
      maxWidth: 600,
      width: '100%',
    });
  });

  it('leaves the side spacing of a text block to the text', () => {
    // On the phone the limit equals the screen width of 390, and the wrapper adds neither padding
    // nor margin; side padding here would add to the text's own.
    expect(wrapperStyle(BlockTypes.TYPE_TEXT, false)).toEqual({
      paddingHorizontal: 0,
      marginHorizontal: 0,
      maxWidth: 390,
    });
  });
});
