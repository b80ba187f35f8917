import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cachedImage } from '../../platform/cachedImage/testing';
import { webView } from '../../platform/webView/testing';
import { videoEmbedUrl, VideoPlayer } from './VideoPlayer';

const THUMB = 'https://www.example.com/video/zirbenstube.jpg';
/**
 * A function, so that each call reads the style as it is now, after any re-render. The player
 * passes an array of styles, which has to be flattened before single values can be compared.
 */
const videoStyle = () => StyleSheet.flatten(webView.mounted()[0]!.style);

// The fakes record across renders, and the tests read the first mounted web view and the full list
// of queries, so each test needs to start from empty records.
beforeEach(() => {
  cachedImage.reset();
  webView.reset();
});

describe('video player', () => {
  it('plays the embedded player page of the video inline', () => {
    render(<VideoPlayer videoId="M7lc1UVf-VE" />);
    expect(webView.mounted()[0]).toMatchObject({
      source: { uri: 'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?rel=0&showinfo=0&controls=1' },
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
    });
    // A fully opaque web view crashes there on Android 10 and newer.
    expect(videoStyle().opacity).toBe(0.99);
  });

  it('keeps a video id to one path segment of the player address', () => {
    // Slash, question mark and hash are escaped to %2F, %3F and %23, so the id can neither add a
    // path segment nor start a query of its own; dots stay as they are.
    expect(videoEmbedUrl('a/../b?x=1#y')).toBe(
      'https://www.youtube-nocookie.com/embed/a%2F..%2Fb%3Fx%3D1%23y?rel=0&showinfo=0&controls=1',
    );
  });

  it('takes the proportions of its thumbnail once they are known', async () => {
    render(<VideoPlayer videoId="v1" videoThumb={THUMB} />);
    expect([videoStyle().width, videoStyle().height]).toEqual([350, 350]);
    // The size arrives through a promise, so the asynchronous `act` lets the state change settle
    // before the style is read.
    await act(async () => {
      cachedImage.answer(THUMB, { width: 480, height: 360 });
    });
    // 480 by 360 gives a ratio of 4/3, and the width of 350 divided by that makes a height of
    // 262.5.
    expect([videoStyle().width, videoStyle().height]).toEqual([350, 262.5]);
    expect(cachedImage.queries()).toEqual([THUMB]);
  });

  it('stays square without a thumbnail or when its size cannot be read', async () => {
    render(<VideoPlayer videoId="v1" />);
    expect(cachedImage.queries()).toEqual([]);
    render(<VideoPlayer videoId="v2" videoThumb={THUMB} />);
    await act(async () => {
      cachedImage.fail(THUMB);
    });
    // The first player is still mounted next to the second, hence two heights: one never asked for
    // a size, the other had its query fail.
    expect(webView.mounted().map((props) => StyleSheet.flatten(props.style).height)).toEqual([350, 350]);
  });

  it('shows its title in a tile above the video, and no tile without one', () => {
    const { rerender } = render(<VideoPlayer videoId="v1" title="A look into our kitchen" />);
    expect(screen.getByText('A look into our kitchen')).toBeTruthy();
    rerender(<VideoPlayer videoId="v1" />);
    expect(screen.queryByText('A look into our kitchen')).toBeNull();
  });
});
