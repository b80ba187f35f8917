import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { BackgroundImageView } from '../../journey/landing/BackgroundImageView';
import { getImageSize } from '../../platform/cachedImage';
import { settings } from '../../platform/settings';
import { WebView } from '../../platform/webView';
import { aspectRatio } from '../model/display';
import { fontOf } from '../layout/typography';

export interface VideoPlayerProps {
  videoId: string;
  /** Address of the thumbnail picture. */
  videoThumb?: string | null;
  title?: string | null;
}

/** The video platform's embedded player page for a video; the id is one path segment. */
export function videoEmbedUrl(videoId: string): string {
  return `${settings.videoEmbedHost}/embed/${encodeURIComponent(videoId)}?rel=0&showinfo=0&controls=1`;
}

/**
 * One video played inline: the embedded player in a web view over the thumbnail, sized by the
 * thumbnail's proportions (square until they are known).
 */
function VideoPlayerView({ videoId, videoThumb, title }: VideoPlayerProps) {
  const [ratio, setRatio] = useState(1);
  // Taken once, when the player is created.
  const [width] = useState(() => Measurements.getWidth());

  // One size query per mount; a later thumbnail does not ask again.
  useEffect(() => {
    if (!videoThumb) return;
    let mounted = true;
    getImageSize(videoThumb).then(
      (size) => {
        if (mounted) setRatio(aspectRatio(size.width, size.height, 1));
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const videoWidth = width - 2 * spacingNormal;
  const area = { width: videoWidth, height: videoWidth / ratio };
  return (
    <View style={[styles.wrapper, { width: videoWidth }]}>
      {title ? (
        <View style={styles.titleTile}>
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
      <BackgroundImageView
        style={[styles.area, area]}
        source={videoThumb ? { uri: videoThumb } : null}
        resizeMode="stretch"
      >
        <WebView
          source={{ uri: videoEmbedUrl(videoId) }}
          // A fully opaque web view here crashes on Android 10 and newer.
          style={[area, styles.web]}
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          title={title ?? undefined}
        />
      </BackgroundImageView>
    </View>
  );
}

export const VideoPlayer = memo(VideoPlayerView);

const { spacingNormal } = Measurements.getMeasurementsNumeric();

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: spacingNormal, marginTop: spacingNormal },
  titleTile: {
    width: '100%',
    height: 2 * spacingNormal,
    backgroundColor: 'rgba(0, 0, 0, 0.66)',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingVertical: 7,
    paddingHorizontal: 17,
  },
  title: { ...fontOf('bold'), color: BaseTheme.colors.white, fontSize: 14 },
  area: { overflow: 'hidden' },
  web: { opacity: 0.99, backgroundColor: 'transparent' },
});

export default VideoPlayer;
