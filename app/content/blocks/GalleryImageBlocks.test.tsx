/*
 * Checks the blocks that show thumbnails, a heading and a single picture. Values fixed while a
 * module loads, such as the thumbnail side and the heading's alignment, are tested by loading the
 * module again after the device traits are set. The picture block is driven through the fake image
 * module, which holds back a size until a case answers or fails the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cachedImage, CachedImage } from '../../platform/cachedImage/testing';
import type { GalleryItem } from '../../core/records/blocks';
import { GalleryThumbsBlock } from './GalleryThumbsBlock';
import { HeadlineBlock } from './HeadlineBlock';
import { ImageBlock } from './ImageBlock';

const IMAGES = 'http://localhost:4010/images';

/**
 * Names count from 1 and positions from 0, so "Picture 7" stands at position 6.
 */
const items = (count: number): GalleryItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 600 + i,
    name: `Picture ${i + 1}`,
    url: `gallery-${i + 1}.jpg`,
    author: 'Lena Hofer',
  }));

/** A module's export as it is loaded on a device with the given shortest side and small-phone spacing. */
function onScreen<T>(side: number, load: () => T): T {
  // The assertion is needed because the compiler cannot see that isolateModules runs its callback
  // at once, before the return.
  let value!: T;
  jest.isolateModules(() => {
    // Set before load runs, since the loaded module reads the screen as it is evaluated.
    require('../../platform/deviceTraits/testing').deviceTraits.set({ screen: { width: side, height: 812 } });
    value = load();
  });
  return value;
}

// Starts each case with an empty record of size requests; the exact list of queries below depends
// on it.
beforeEach(() => cachedImage.reset());

describe('gallery block', () => {
  // Four spacings come off the side and the rest is split in three, rounded down: (375 - 80) / 3 =
  // 98.3 gives 98, and (320 - 60) / 3 = 86.7 gives 86.
  it.each([
    [375, 98],
    [320, 86],
  ])('sizes the thumbnails for a screen side of %s at %s pixels', (side, thumb) => {
    expect(onScreen(side, () => require('./GalleryThumbsBlock').THUMB_SIDE)).toBe(thumb);
  });

  it('lays seven pictures in rows of three, three and one and opens the viewer at the pressed one', () => {
    render(<GalleryThumbsBlock items={items(7)} isPresentation={false} />);
    const thumbs = screen.getAllByRole('button');
    const rightMargins = thumbs.map((thumb) => StyleSheet.flatten(thumb.props.style).marginRight);
    // Positions 2 and 5 end a row and lose their right margin. The seventh picture keeps its own,
    // as 7 % 3 is 1.
    expect(rightMargins).toEqual([20, 20, 0, 20, 20, 0, 20]);
    // The viewer's counter is absent until a thumbnail is pressed.
    expect(screen.queryByText('Image 7 of 7')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Picture 7' }));
    expect(screen.getByText('Image 7 of 7')).toBeTruthy();
    expect(screen.getByText('Picture 7')).toBeTruthy();
  });

  it('loads the small size in the grid, the large one in presentation mode', () => {
    const uris = () => screen.UNSAFE_getAllByType(CachedImage).map((image) => image.props.source.uri);
    const { unmount } = render(<GalleryThumbsBlock items={items(2)} isPresentation={false} />);
    expect(uris()).toEqual([`${IMAGES}/500/gallery-1.jpg`, `${IMAGES}/500/gallery-2.jpg`]);
    // The first grid is taken down so that the second render alone supplies the addresses.
    unmount();
    render(<GalleryThumbsBlock items={items(1)} isPresentation />);
    expect(uris()).toEqual([`${IMAGES}/1200/gallery-1.jpg`]);
  });

  it('draws no thumbnail and no viewer without pictures', () => {
    render(<GalleryThumbsBlock items={[]} isPresentation={false} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText(/Image \d+ of/)).toBeNull();
  });
});

describe('headline block', () => {
  it.each([
    ['centres the heading on a tablet', true, 'center'],
    ['starts the heading at the left on a phone', false, 'left'],
  ])('%s', (_name, tablet, align) => {
    // The alignment is chosen while the stylesheet is created, so the traits come first and the
    // block is required afterwards.
    jest.isolateModules(() => {
      require('../../platform/deviceTraits/testing').deviceTraits.set({ tablet });
      const { HeadlineBlock: Headline } = require('./HeadlineBlock');
      render(<Headline headline="Welcome" />);
    });
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).textAlign).toBe(align);
  });

  it('shows the headline text', () => {
    render(<HeadlineBlock headline="Welcome to the Hotel Alpenrose" />);
    expect(screen.getByRole('header', { name: 'Welcome to the Hotel Alpenrose' })).toBeTruthy();
  });
});

describe('image block', () => {
  const url = `${IMAGES}/800/spa-pool.jpg`;
  const ratio = () => StyleSheet.flatten(screen.UNSAFE_getByType(CachedImage).props.style).aspectRatio;

  it.each([
    ['keeps 2:1 for a picture of 1600 x 800', { width: 1600, height: 800 }, 2],
    ['turns square for a picture of 800 x 800', { width: 800, height: 800 }, 1],
  ])('%s', async (_name, size, expected) => {
    render(<ImageBlock url={url} />);
    // Before the size arrives the picture stands at the initial 2:1.
    expect(ratio()).toBe(2);
    // The answer reaches the block through a promise; the async act lets it settle and the new
    // ratio be drawn before the next check.
    await act(async () => {
      cachedImage.answer(url, size);
    });
    expect(ratio()).toBe(expected);
    // One request per mount: the redraw after a new ratio does not ask again.
    expect(cachedImage.queries()).toEqual([url]);
  });

  it('keeps 2:1 when the size cannot be read', async () => {
    render(<ImageBlock url={url} />);
    // A rejected request is swallowed by the block, so the initial ratio stays and no error
    // surfaces.
    await act(async () => {
      cachedImage.fail(url);
    });
    expect(ratio()).toBe(2);
  });
});
