import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { CachedImage } from '../../platform/cachedImage/testing';
import type { BannerSlideProps, CustomerBannerBlock } from '../model/blocks';
import { BlockTypes, NodeTypes } from '../model/types';
import { fixtureBlock } from './__fixtures__/devBackend';
import { fakeNavigation } from './__fixtures__/navigation';
import { AUTOPLAY_INTERVAL, BANNER_WIDTH, CustomerBannerCarousel } from './CustomerBannerCarousel';

const IMAGES = 'http://localhost:4010/images';
const banner = fixtureBlock(BlockTypes.TYPE_CUSTOMER_BANNER) as CustomerBannerBlock;
const withSlides = (slides: BannerSlideProps[]): CustomerBannerBlock => ({ ...banner, slides });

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
  it.each([
    [375, 335, 83.75],
    [320, 290, 72.5],
  ])('on a screen side of %s measures %s x %s', (side, width, height) => {
    let size: number[] = [];
    jest.isolateModules(() => {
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
    fireEvent.press(screen.getByRole('button', { name: 'https://www.example.com/seefeld/ski-pass' }));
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

  it('does nothing for a picture slide or a web slide without an address', () => {
    const navigation = draw(
      withSlides([{ fileName: 'a.jpg' }, { fileName: 'b.jpg', linkType: 2, linkImageId: 1, linkUrl: null }]),
    );
    for (const slide of screen.getAllByRole('button')) fireEvent.press(slide);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens a news node of another object with the page object', () => {
    const slide = banner.slides[0] as Extract<BannerSlideProps, { linkType: 1 }>;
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
    expect(navigation.targets).toEqual([
      { name: 'NewsList', params: { objectId: 1001, nodeId: 2130, title: 'News' } },
    ]);
  });

  it('loads the wide slide size, the large one in presentation mode', () => {
    const uris = () => screen.UNSAFE_getAllByType(CachedImage).map((image) => image.props.source.uri);
    draw(withSlides([banner.slides[0]!]));
    expect(uris()).toEqual([`${IMAGES}/800/banner-spa.jpg`]);
    draw(withSlides([banner.slides[0]!]), true);
    expect(uris()).toEqual([`${IMAGES}/1200/banner-spa.jpg`]);
  });

  describe('autoplay', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.clearAllMocks();
    });
    afterEach(() => jest.useRealTimers());

    it('moves on by one slide per interval and starts again after the last', () => {
      draw(banner);
      const scroller = screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollTo: jest.Mock };
      const offsets = () =>
        scroller.scrollTo.mock.calls.map(([{ x, animated }]) => [x / BANNER_WIDTH, animated]);
      act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL * 2));
      expect(offsets()).toEqual([
        [1, true],
        [2, true],
      ]);
      // The third move reaches the copy of the first slide; the carousel then returns to the first one.
      act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL + 1000));
      expect(offsets().slice(2)).toEqual([
        [3, true],
        [0, false],
      ]);
      act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL));
      expect(offsets().at(-1)).toEqual([1, true]);
    });

    it('stands still with one slide', () => {
      draw(withSlides([banner.slides[0]!]));
      const still = screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollTo: jest.Mock };
      act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL * 3));
      expect(still.scrollTo).not.toHaveBeenCalled();
    });

    it('waits while the guest drags and runs on afterwards', () => {
      draw(banner);
      const carousel = screen.UNSAFE_getByType(ScrollView);
      const scroller = carousel.instance as unknown as { scrollTo: jest.Mock };
      fireEvent(carousel, 'scrollBeginDrag');
      act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL * 2));
      expect(scroller.scrollTo).not.toHaveBeenCalled();
      fireEvent(carousel, 'scrollEndDrag');
      act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL));
      expect(scroller.scrollTo).toHaveBeenCalledTimes(1);
    });
  });
});
