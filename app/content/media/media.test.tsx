/*
 * Renders the credits bar, the credits screen, the zoom viewer and the thumbnail row, then checks
 * the texts, button roles and image addresses they draw. The screen is drawn inside a real store
 * that holds the presentation type, while the viewer takes that mode as a prop and needs no
 * provider. The size folder in an address tells which part asked for a picture: 500 for a row, 800
 * for the viewer, 1200 in presentation mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Modal, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '../../core/actionTypes';
import { createAppStore } from '../../core/store';
import { CachedImage } from '../../platform/cachedImage/testing';
import { deviceTraits } from '../../platform/deviceTraits/testing';
import { fixtureNode } from '../blocks/__fixtures__/devBackend';
import { fakeNavigation } from '../blocks/__fixtures__/navigation';
import type { ImageSource } from '../../core/records/content';
import { ImageSourcesButton } from './ImageSourcesButton';
import { ImageSourcesScreen } from './ImageSourcesScreen';
import { ImageZoomFooter } from './ImageZoomFooter';
import { ImageZoomModal } from './ImageZoomModal';
import { ThumbnailListItem } from './ThumbnailListItem';

const IMAGES = 'http://localhost:4010/images';
const credits: ImageSource[] = Array.from({ length: 7 }, (_, i) => ({
  id: 600 + i,
  name: `Author ${i + 1} with a name long enough to run over several lines of the row`,
  url: `picture-${i + 1}.jpg`,
}));

/**
 * The dispatch comes before the render, so the very first addresses are already those of
 * presentation mode.
 */
function inStore(ui: ReactElement, presentation = false) {
  const store = createAppStore();
  if (presentation) store.dispatch({ type: ActionTypes.PRESENTATION_TYPE, presentationType: 2 });
  return render(<Provider store={store}>{ui}</Provider>);
}

const route = (imageSources: ImageSource[]) => ({
  key: 'ImageSources-1',
  name: 'ImageSources' as const,
  params: { imageSources, objectId: 1001, title: 'Image sources' },
});

const uris = () => screen.UNSAFE_getAllByType(CachedImage).map((image) => image.props.source?.uri);

describe('image sources bar', () => {
  it('shows nothing for a page without credits', () => {
    render(<ImageSourcesButton imageSources={[]} navigation={fakeNavigation()} objectId={1} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the credits of the page', () => {
    const navigation = fakeNavigation();
    const { imageSources } = fixtureNode(1100);
    render(<ImageSourcesButton imageSources={imageSources} navigation={navigation} objectId={1001} />);
    fireEvent.press(screen.getByRole('button', { name: 'Image sources' }));
    // The whole target list is compared, so one press must navigate exactly once. The objectId is
    // the 1001 passed as a prop, not the 1100 used to fetch the node.
    expect(navigation.targets).toEqual([
      { name: 'ImageSources', params: { imageSources, objectId: 1001, title: 'Image sources' } },
    ]);
  });
});

describe('image sources screen', () => {
  // The list draws its rows in timed batches; the tests let them finish inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs the batches still queued while the fake clock is in place; inside act, so the state
    // updates they cause are flushed before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the licence headline and every credit in full', () => {
    inStore(<ImageSourcesScreen route={route(credits)} />);
    expect(screen.getByText(/^Some images are licensed/).props.children).toBe(
      'Some images are licensed under Creative Commons licenses:\n CC0\n CC BY\n CC BY-SA',
    );
    const row = screen.getByText(credits[0]!.name!);
    expect(row.props.numberOfLines).toBeUndefined();
    expect(uris().slice(0, 2)).toEqual([`${IMAGES}/500/picture-1.jpg`, `${IMAGES}/500/picture-2.jpg`]);
  });

  it('opens the viewer at the tapped credit and pages on from there', () => {
    inStore(<ImageSourcesScreen route={route(credits)} />);
    fireEvent.press(screen.getByRole('button', { name: credits[2]!.name! }));
    expect(screen.getByText('Image 3 of 7')).toBeTruthy();
    // The viewer shows the author as the picture's title and loads the wide size around it.
    expect(screen.getAllByText(credits[2]!.name!)).toHaveLength(2);
    expect(uris()).toEqual(
      expect.arrayContaining([`${IMAGES}/800/picture-2.jpg`, `${IMAGES}/800/picture-4.jpg`]),
    );
    // Opened at position 2, the viewer loads its neighbours 1 and 3 (picture-2 and picture-4) but
    // not position 4, which is picture-5.
    expect(uris()).not.toContain(`${IMAGES}/800/picture-5.jpg`);

    const pager = screen.UNSAFE_getAllByType(ScrollView).at(-1)!;
    const { width } = Dimensions.get('window');
    // Three page widths put position 3 in view, hence the fourth picture.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width * 3, y: 0 } } });
    expect(screen.getByText('Image 4 of 7')).toBeTruthy();
  });

  it('closes the viewer with its close button and reopens it at the next tapped credit', () => {
    inStore(<ImageSourcesScreen route={route(credits)} />);
    fireEvent.press(screen.getByRole('button', { name: credits[2]!.name! }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText(/Image \d of 7/)).toBeNull();
    // A position kept from the first opening would show Image 3 here; the new tap has to replace
    // it.
    fireEvent.press(screen.getByRole('button', { name: credits[5]!.name! }));
    expect(screen.getByText('Image 6 of 7')).toBeTruthy();
  });

  it('loads the large size in presentation mode', () => {
    inStore(<ImageSourcesScreen route={route(credits)} />, true);
    expect(uris()[0]).toBe(`${IMAGES}/1200/picture-1.jpg`);
    fireEvent.press(screen.getByRole('button', { name: credits[0]!.name! }));
    expect(uris()).toContain(`${IMAGES}/1200/picture-1.jpg`);
  });
});

describe('zoom viewer', () => {
  const items = credits.map((credit, i) => ({ ...credit, id: i }));

  it('lets the back button close it', () => {
    const onClose = jest.fn();
    render(<ImageZoomModal items={items} index={0} isPresentation={false} onClose={onClose} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws no close button on Android', () => {
    // The traits are shared between tests, so they are set just for the render and reset before
    // the checks: a failing expectation then cannot leave Android on for the next test.
    deviceTraits.set({ platform: 'android' });
    render(<ImageZoomModal items={items} index={1} isPresentation={false} onClose={() => {}} />);
    deviceTraits.reset();
    expect(screen.getByText('Image 2 of 7')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows only the position for a picture without a title', () => {
    // The footer counts from 1 and prints its index as given, while the modal's index is a
    // position from 0: index 1 there reads Image 2 of 7.
    render(<ImageZoomFooter title="" index={3} count={7} />);
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Image 3 of 7']);
  });
});

describe('thumbnail row', () => {
  // Zero is a real distance, not a missing one, so a plain truthiness test in the row would break
  // the first case. The second shows the rounding to two decimals, 1.234 to 1.23.
  it.each([
    ['a distance of 0', 0, 'Straight line 0.00 km'],
    ['a distance', 1.234, 'Straight line 1.23 km'],
  ])('shows %s', (_name, distance, label) => {
    render(<ThumbnailListItem imgLink="x" descriptionText="Hut" distance={distance} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('cuts the text after two lines by default and shows no distance line without one', () => {
    render(<ThumbnailListItem imgLink="x" descriptionText="Hut" />);
    expect(screen.getByText('Hut').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(screen.queryByText(/Straight line/)).toBeNull();
  });

  it('does not react while disabled', () => {
    const onPress = jest.fn();
    render(<ThumbnailListItem imgLink="x" descriptionText="Hut" disabled onPress={onPress} />);
    // The row is still found by its button role while disabled; only the press has no effect.
    fireEvent.press(screen.getByRole('button', { name: 'Hut' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
