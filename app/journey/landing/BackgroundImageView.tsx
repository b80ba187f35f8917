import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import {
  CachedImage,
  type CachedImageFit,
  type CachedImageProps,
  type RemoteImageSource,
} from '../../platform/cachedImage';

/** One of several sizes of a remote picture. */
export interface SizedImageSource extends RemoteImageSource {
  width?: number;
  height?: number;
}

/** A picture of the app, a remote picture, or a list of sizes of one remote picture. */
export type BackgroundImageSource = number | RemoteImageSource | SizedImageSource[];

export interface BackgroundImageViewProps extends Omit<CachedImageProps, 'source' | 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Added to the picture's own style, which fills the view. */
  imageStyle?: Pick<ImageStyle, 'width' | 'height'>;
  source: BackgroundImageSource | null | undefined;
  /** React Native's name for `contentFit`: "stretch" fills the view without keeping the proportions. */
  resizeMode?: 'cover' | 'contain' | 'stretch';
  children?: ReactNode;
}

const FIT_OF_RESIZE_MODE: Record<NonNullable<BackgroundImageViewProps['resizeMode']>, CachedImageFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

/** Of several sizes the widest: the picture fills the whole view. */
function pickSource(source: BackgroundImageSource | null | undefined): CachedImageProps['source'] {
  if (!Array.isArray(source)) return source;
  const widest = [...source].sort((a, b) => (b.width ?? 0) - (a.width ?? 0))[0];
  return widest ? { uri: widest.uri, headers: widest.headers } : null;
}

/** A view with a picture behind its children. */
export function BackgroundImageView({
  style,
  imageStyle,
  source,
  resizeMode,
  contentFit,
  children,
  ...imageProps
}: BackgroundImageViewProps) {
  return (
    <View style={style}>
      <CachedImage
        {...imageProps}
        source={pickSource(source)}
        contentFit={contentFit ?? (resizeMode ? FIT_OF_RESIZE_MODE[resizeMode] : undefined)}
        style={[StyleSheet.absoluteFill, imageStyle]}
      />
      {children}
    </View>
  );
}

export default BackgroundImageView;
