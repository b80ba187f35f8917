/**
 * @jest-environment jsdom
 */
import { act, type ReactElement, type ReactNode } from 'react';

import { CachedImage } from './CachedImage.web';

// Drawn as in the browser: react-native's views are react-native-web's.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// react-dom comes without typings; this is the part the test uses.
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void };
};
// React looks at this global when act is used; without it, updates log a warning that the
// environment does not support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Draws `picture` into the page and gives its box. */
function draw(picture: ReactElement): HTMLElement {
  // Each call adds a host of its own and leaves it in the page, so tests look inside the returned
  // box and not through the whole document.
  const host = document.createElement('div');
  document.body.append(host);
  // act flushes the render, so the box already exists when the next line reads it.
  act(() => createRoot(host).render(picture));
  return host.firstElementChild as HTMLElement;
}

const SPA = 'http://localhost:4010/images/800/banner-spa.jpg';

describe('the browser picture view', () => {
  // The last column is the expected alt. An undefined and an empty label must both give an alt
  // that is present but empty: a missing attribute would read as null and fail the comparison.
  it.each<[string, string | undefined, string]>([
    ['a picture with a label is named by it', 'The spa', 'The spa'],
    ['a picture without a label is decorative', undefined, ''],
    ['an empty label is no label', '', ''],
  ])('%s', (_, label, alt) => {
    const box = draw(<CachedImage source={{ uri: SPA }} accessibilityLabel={label} testID="banner" />);
    const img = box.querySelector('img')!;
    expect(box.getAttribute('data-testid')).toBe('banner');
    expect(img.getAttribute('src')).toBe(SPA);
    expect(img.getAttribute('alt')).toBe(alt);
  });

  it('fills its box in the asked fit, cover unless told', () => {
    // The computed style is read, so the check holds whether the fit reaches the element inline or
    // through a class.
    const fit = (picture: ReactElement) => getComputedStyle(draw(picture).querySelector('img')!).objectFit;
    expect(fit(<CachedImage source={{ uri: SPA }} />)).toBe('cover');
    expect(fit(<CachedImage source={{ uri: SPA }} contentFit="contain" />)).toBe('contain');
  });

  it("draws one of the app's own pictures from the address the web build serves it at", () => {
    // What a picture's import gives in the browser (Expo's web asset transform).
    const own = { uri: '/assets/app/assets/images/picture.0a1b.webp', width: 1080, height: 2340 };
    // Only the uri of the record counts here; its width and height do not reach the image element.
    expect(
      draw(<CachedImage source={own} />)
        .querySelector('img')!
        .getAttribute('src'),
    ).toBe(own.uri);
  });

  it('draws an empty box without a source', () => {
    // addressOf turns a missing source and an empty uri alike into null, and the view then leaves
    // the image element out.
    expect(draw(<CachedImage source={null} />).querySelector('img')).toBeNull();
    expect(draw(<CachedImage source={{ uri: '' }} />).querySelector('img')).toBeNull();
  });

  it('reports the load and the failure of the picture', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const img = draw(<CachedImage source={{ uri: SPA }} onLoad={onLoad} onError={onError} />).querySelector(
      'img',
    )!;
    // The events are sent by hand, so the test does not depend on a picture really loading. void
    // drops the boolean that dispatchEvent returns, which act does not expect from its callback.
    act(() => void img.dispatchEvent(new Event('load')));
    act(() => void img.dispatchEvent(new Event('error')));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
