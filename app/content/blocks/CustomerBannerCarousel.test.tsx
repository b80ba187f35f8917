/*
 * Draws the carousel with the banner block of the fixture backend and checks it from outside:
 * measured size, press targets, spoken names, picture addresses and the movement over time. Most
 * cases go through draw, which hands back a fake navigation whose recorded targets show where a
 * press led. withSlides swaps the slides of the shared banner for those a case needs. The autoplay
 * cases run on fake timers and read the scroll view's scrollTo calls, since the pages move through
 * that method.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { CachedImage } from '../../platform/cachedImage/testing';
import type { BannerSlideProps, CustomerBannerBlock } from '../../core/records/blocks';
import { BlockTypes, NodeTypes } from '../../core/api/contentTypes';
import { fixtureBlock } from './__fixtures__/devBackend';
import { fakeNavigation } from './__fixtures__/navigation';
import { AUTOPLAY_INTERVAL, BANNER_WIDTH, CustomerBannerCarousel } from './CustomerBannerCarousel';

/**
 * Base of the expected picture addresses; a size folder and the file name follow it.
 */
const IMAGES = 'http://localhost:4010/images';
const banner = fixtureBlock(BlockTypes.TYPE_CUSTOMER_BANNER) as CustomerBannerBlock;
/**
 * Spreads the banner into a new object, so the fixture stays unchanged for the other cases while
 * its title and remaining fields carry over.
 */
const withSlides = (slides: BannerSlideProps[]): CustomerBannerBlock => ({ ...banner, slides });

/**
 * Returns the navigation given to the carousel, so a case can press first and read the recorded
 * targets afterwards.
 */
function draw(block: CustomerBannerBlock, isPresentation = false) {
  const navigation = fakeNavigation();
  render(
    <CustomerBannerCarousel
      block={block}
      isPresentation={isPresentation}
      navigation={navigation}
      objectId={1001}
    />,
  );
  return navigation;
}

describe('customer banner', () => {
  // The width is the side less one spacing at each edge, the height a quarter of it. With a
  // spacing of 20, 375 - 40 = 335 and 335 / 4 = 83.75; with 15, 320 - 30 = 290 and 290 / 4 = 72.5.
  it.each([
    [375, 335, 83.75],
    [320, 290, 72.5],
  ])('on a screen side of %s measures %s x %s', (side, width, height) => {
    let size: number[] = [];
    // Both sizes are constants worked out while the module loads, so each row needs a fresh module
    // registry. The copy imported at the top has already been measured for another run of the
    // code.
    jest.isolateModules(() => {
      // The screen must be set before the carousel is required; in the other order the constants
      // would be taken from the default device.
      require('../../platform/deviceTraits/testing').deviceTraits.set({
        screen: { width: side, height: 812 },
      });
      const module = require('./CustomerBannerCarousel');
      size = [module.BANNER_WIDTH, module.BANNER_HEIGHT];
    });
    expect(size).toEqual([width, height]);
  });

  it('opens a node slide as the page of its node and a web slide in the web page with an empty title', () => {
    const navigation = draw(banner);
    fireEvent.press(screen.getByRole('button', { name: 'Spa & Wellness' }));
    // An untitled banner names its web slide by the fixed text, so the lookup follows the same
    // fallback as slideLabel.
    fireEvent.press(screen.getByRole('button', { name: banner.title || 'Open website' }));
    // Targets are compared in the order of the presses. The web slide passes an empty title even
    // if the banner has one.
    expect(navigation.targets).toEqual([
      {
        name: 'SubNode',
        params: { objectId: 1001, nodeId: 1110, title: 'Spa & Wellness', forNewObject: false },
        key: '1110',
      },
      {
        name: 'WebNode',
        params: { objectId: 1001, link: 'https://www.example.com/seefeld/ski-pass', title: '' },
      },
    ]);
  });

  it('draws a picture slide and a web slide without an address as pictures, with nothing to press', () => {
    // The first slide has no link type, the second has one but a null address. slidePress returns
    // undefined for both, and BannerSlide then draws a plain view instead of a button.
    const navigation = draw(
      withSlides([{ fileName: 'a.jpg' }, { fileName: 'b.jpg', linkType: 2, linkImageId: 1, linkUrl: null }]),
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The cast narrows the slide union so that the node and object fields can be read; it relies on
  // the fixture's first slide being a node slide.
  const nodeSlide = banner.slides[0] as Extract<BannerSlideProps, { linkType: 1 }>;
  const webSlide = (linkUrl: string | null): BannerSlideProps => ({
    fileName: 'w.jpg',
    linkType: 2,
    linkImageId: 1,
    linkUrl,
  });
  // The rows walk down the fallbacks of slideLabel. A node slide takes its page title, then the
  // object name, then the banner title; a web slide takes the banner title, then the fixed text.
  it.each<[string, BannerSlideProps, string | null, string]>([
    ['a node slide by its page', nodeSlide, 'Offers', nodeSlide.linkNodeId.title!],
    [
      'a node slide without a page title by its object',
      { ...nodeSlide, linkNodeId: { ...nodeSlide.linkNodeId, title: null } },
      'Offers',
      nodeSlide.linkObject.objectName ?? 'Offers',
    ],
    [
      'a web slide by the banner title, never by its address',
      webSlide('https://x.example/a'),
      'Offers',
      'Offers',
    ],
    [
      'a web slide of an untitled banner by what it does',
      webSlide('https://x.example/a'),
      null,
      'Open website',
    ],
  ])('names %s', (_case, slide, title, name) => {
    render(
      <CustomerBannerCarousel
        block={{ ...withSlides([slide]), title }}
        isPresentation={false}
        navigation={fakeNavigation()}
        objectId={1001}
      />,
    );
    // A single slide gets no loop copy, so exactly one label is expected.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([name]);
  });

  it('keeps the loop copy of the first slide out of reach: hidden and not pressable', () => {
    draw(withSlides([nodeSlide, webSlide('https://x.example/a')]));
    // Two slides and the copy: only the two are buttons.
    expect(screen.UNSAFE_getAllByType(CachedImage)).toHaveLength(3);
    // The copy receives no onPress, so BannerSlide draws it without the button role although its
    // picture is there.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('opens a news node of another object with the page object', () => {
    const slide = banner.slides[0] as Extract<BannerSlideProps, { linkType: 1 }>;
    // The slide belongs to object 2001 while the page is drawn for 1001, so the two ids can be
    // told apart in the recorded target.
    const navigation = draw(
      withSlides([
        {
          ...slide,
          linkNodeId: { ...slide.linkNodeId, id: 2130, nodeTypeId: NodeTypes.TYPE_NEWS, title: 'News' },
          linkObject: { ...slide.linkObject, objectId: 2001 },
        },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'News' }));
    // The news list opens with 1001, the id of the page, not with the 2001 of the slide's object.
    expect(navigation.targets).toEqual([
      { name: 'NewsList', params: { objectId: 1001, nodeId: 2130, title: 'News' } },
    ]);
  });

  it('loads the wide slide size, the large one in presentation mode', () => {
    // A function rather than a value, because the pictures must be looked up again after the
    // second draw; screen then refers to the latest render.
    const uris = () => screen.UNSAFE_getAllByType(CachedImage).map((image) => image.props.source.uri);
    draw(withSlides([banner.slides[0]!]));
    expect(uris()).toEqual([`${IMAGES}/800/banner-spa.jpg`]);
    draw(withSlides([banner.slides[0]!]), true);
    expect(uris()).toEqual([`${IMAGES}/1200/banner-spa.jpg`]);
  });

  describe('autoplay', () => {
    beforeEach(() => {
      // Fake timers must be in place before the carousel is drawn, as its effect starts the
      // interval on mount. Clearing the mocks keeps scrollTo calls of earlier cases out of the
      // counts.
      jest.useFakeTimers();
      jest.clearAllMocks();
    });
    afterEach(() => jest.useRealTimers());

    it('moves on by one slide per interval and starts again after the last', () => {
      draw(banner);
      const scroller = screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollTo: jest.Mock };
      // Dividing the offset by the slide width turns it back into a page index: page 2 at a width
      // of 335 is scrolled to 670, and 670 / 335 = 2.
      const offsets = () =>
        scroller.scrollTo.mock.calls.map(([{ x, animated }]) => [x / BANNER_WIDTH, animated]);
      // Two intervals bring ticks at 4000 and 8000 ms, which show pages 1 and 2.
      act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL * 2));
      expect(offsets()).toEqual([
        [1, true],
        [2, true],
      ]);
      // The third move reaches the copy of the first slide; the carousel then returns to the first one.
      act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL + 1000));
      // The tick at 12000 ms shows page 3, the copy, and the jump follows 600 ms later without
      // animation. The extra 1000 ms covers that delay but ends before the next tick at 16000 ms.
      expect(offsets().slice(2)).toEqual([
        [3, true],
        [0, false],
      ]);
      // The jump has set the current page back to 0, so the next tick moves to page 1 and the
      // round begins again.
      act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL));
      expect(offsets().at(-1)).toEqual([1, true]);
    });

    it('stands still with one slide', () => {
      draw(withSlides([banner.slides[0]!]));
      const still = screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollTo: jest.Mock };
      // With fewer than two slides the effect returns before it sets an interval, so no amount of
      // time causes a move.
      act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL * 3));
      expect(still.scrollTo).not.toHaveBeenCalled();
    });

    it('waits while the guest drags and runs on afterwards', () => {
      draw(banner);
      const carousel = screen.UNSAFE_getByType(ScrollView);
      const scroller = carousel.instance as unknown as { scrollTo: jest.Mock };
      // Dragging ends the running interval, and none is started until the drag is over.
      fireEvent(carousel, 'scrollBeginDrag');
      act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL * 2));
      expect(scroller.scrollTo).not.toHaveBeenCalled();
      fireEvent(carousel, 'scrollEndDrag');
      // The end of the drag starts a new interval from zero, so one full interval gives exactly
      // one move.
      act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL));
      expect(scroller.scrollTo).toHaveBeenCalledTimes(1);
    });
  });
});
