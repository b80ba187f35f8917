/*
 * Checks the result card in two ways: the content cases render it and compare the texts, button
 * and picture that come out, while the device cases call the layout function directly. The split
 * is needed because the card's module computes its styles once on loading, so a device set later
 * would not reach a rendered card. The device traits are shared state and go back to their
 * defaults after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CachedImage } from '../../platform/cachedImage/testing';
import { deviceTraits } from '../../platform/deviceTraits/testing';
import { SearchResultItem } from './SearchResultItem';
import { createSearchResultLayout } from './SearchResultItem.styles';

const NBSP = '\u00a0';
/**
 * Lists the content of the text elements in the order they are rendered, so an exact comparison
 * also proves that no further line is shown.
 */
const texts = () => screen.getAllByText(/.*/).map((element) => element.props.children as string);

afterEach(() => deviceTraits.reset());

describe('content', () => {
  // The given props are spread last and so override the defaults; a case names just what it is
  // about.
  const card = (props: Partial<Parameters<typeof SearchResultItem>[0]>) =>
    render(
      <SearchResultItem name="Hotel Alpenrose" isPresentation={false} onPress={() => undefined} {...props} />,
    );

  // The separator belongs to the country's text, which is why a missing city leaves it standing
  // and a missing country removes it.
  it.each([
    ['city and country', 'Seefeld', 'Austria', ['Seefeld', `${NBSP}|${NBSP}Austria`]],
    ['no city: the separator stands before the country', null, 'Austria', [`${NBSP}|${NBSP}Austria`]],
    ['no country: only the city', 'Seefeld', null, ['Seefeld']],
    ['neither', null, null, []],
  ])('an accommodation with %s', (_case, city, country, expected) => {
    card({ city, country });
    expect(texts()).toEqual(['Hotel Alpenrose', ...expected, 'Discover now']);
  });

  // The distance arrives as text: '1.5' is read as a number and shown with two decimals, while
  // 'near' cannot be read and counts as missing.
  it.each([
    ['with a distance shows it as a straight line', '1.5', ['Straight line 1.50 km']],
    ['without a distance shows no second line', null, []],
    ['with a distance that is no number shows no second line', 'near', []],
  ])('a service provider %s, and no address', (_case, distance, expected) => {
    card({ isServiceProvider: true, distance, city: 'Seefeld', country: 'Austria' });
    expect(texts()).toEqual(['Hotel Alpenrose', ...expected, 'Discover now']);
  });

  it('a travel guide shows neither address nor distance', () => {
    card({ isTravelGuide: true, city: 'Seefeld', distance: '2' });
    expect(texts()).toEqual(['Hotel Alpenrose', 'Discover now']);
  });

  it('the recommended guide carries the bar and a tinted background', () => {
    card({ isTravelGuide: true, isRecommended: true });
    expect(texts()[0]).toBe('Recommended');
    // The style prop is an array with a conditional entry, so it has to be flattened before the
    // colour can be read.
    const background = StyleSheet.flatten(
      screen.getByTestId('search-result-item').props.style,
    ).backgroundColor;
    expect(background).toBe('#e0f4fd');
  });

  it('only the button opens the object', () => {
    const onPress = jest.fn();
    card({ onPress });
    // Exactly one button means that neither the picture nor the title can be pressed.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Discover now: Hotel Alpenrose' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an image name loads that picture',
      'alpenrose.jpg',
      expect.objectContaining({ uri: expect.stringMatching(/\/alpenrose\.jpg$/) }),
    ],
    ['no image name leaves the image area empty', null, null],
  ])('%s', (_case, imgLink, source) => {
    card({ imgLink });
    // The picture component is rendered even without an image name, with null as its source, so
    // the area keeps its place in the layout.
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual(source);
  });
});

describe('layout by device', () => {
  // The 60 taken off the text width is three spacings of 20: a phone leaves 390 - 150 - 60 = 180,
  // a tablet 768 - 250 - 60 = 458.
  it.each([
    [
      'a phone: image beside the text',
      { screen: { width: 390, height: 844 } },
      { direction: 'row', imageWidth: 150, imageHeight: 150, contentWidth: 390 - 150 - 60, small: false },
    ],
    [
      'a small phone: stacked, full-width image in the larger size',
      { screen: { width: 320, height: 568 } },
      { direction: 'column', imageWidth: '100%', imageHeight: 150, contentWidth: '100%', small: true },
    ],
    [
      'a tablet: a 250 image beside the text',
      { screen: { width: 768, height: 1024 }, tablet: true },
      { direction: 'row', imageWidth: 250, imageHeight: 250, contentWidth: 768 - 250 - 60, small: false },
    ],
  ])('%s', (_case, device, expected) => {
    // The device must be set before the layout is created, as the function reads it during the
    // call.
    deviceTraits.set(device);
    const { styles, useSmallScreenImage } = createSearchResultLayout();
    expect({
      direction: styles.ItemWrapper.flexDirection,
      imageWidth: styles.ItemImage.width,
      imageHeight: styles.ItemImage.height,
      contentWidth: styles.ContentWrapper.width,
      small: useSmallScreenImage,
    }).toEqual(expected);
  });
});
