import { act } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import type { ContentBlock } from '../core/records/blocks';
import { BlockTypes } from '../core/api/contentTypes';
import { fixtureNode } from '../content/blocks/__fixtures__/devBackend';
import { fakeNavigation } from '../content/blocks/__fixtures__/navigation';
import { BlockList } from '../content/blocks/BlockList';

// Render cost of a page's block list: the development backend's start node, and a long generated page.
const navigation = fakeNavigation();
const start = fixtureNode(1100);

/** Fifty blocks of the kinds a long page is made of, cycling through the start node's blocks. */
const longPage: ContentBlock[] = Array.from({ length: 50 }, (_, i) => {
  const block = start.blocks[i % start.blocks.length]!;
  return { ...block, id: 10000 + i } as ContentBlock;
});

function page(blocks: readonly ContentBlock[]) {
  return (
    <BlockList
      blocks={blocks}
      imageSources={start.imageSources}
      isPresentation={false}
      navigation={navigation}
      objectId={1001}
      title={start.title}
    />
  );
}

describe('block list render cost', () => {
  // The views come with the tabs' registry on the first block drawn: load them before anything is timed.
  beforeAll(() => {
    require('./blockViews');
  });

  it.each([
    ['the start node', start.blocks],
    ['a page of 50 blocks', longPage],
  ])('draws %s without a redundant render', async (_name, blocks) => {
    expect(blocks.some((block) => block.blockTypeId === BlockTypes.TYPE_CUSTOMER_BANNER)).toBe(true);
    // The list then draws its further rows in timed batches; those renders count too.
    const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    const result = await measureRenders(page(blocks), { runs: 10, warmupRuns: 1, scenario: settle });
    expect(result.issues.initialUpdateCount).toBe(0);
    expect(result.issues.redundantUpdates).toEqual([]);
  });
});
