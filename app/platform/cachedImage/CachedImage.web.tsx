import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { pictureProps } from './shared';
import type { CachedImageProps, CachedImageSource } from './types';

/**
 * The address of a remote picture, or of one of the app's own. In the browser the app's own pictures
 * are records with the address the web build serves them at (Expo's web asset transform), not the
 * numbers of a phone bundle: a number has no address here.
 */
export function addressOf(source: CachedImageSource | null | undefined): string | null {
  if (source === null || source === undefined || typeof source === 'number') return null;
  return source.uri || null;
}

/**
 * The browser draws the picture with its own image element, filling the styled box, and the HTTP
 * cache keeps it. (Request headers cannot go with an image element: the browser sends its own.)
 */
export function CachedImage(props: CachedImageProps) {
  const { fit, label, onLoad, onError } = pictureProps(props);
  const uri = addressOf(props.source);
  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      {uri
        ? createElement('img', {
            src: uri,
            // Without a label the picture is decorative: an empty text alternative.
            alt: label,
            draggable: false,
            decoding: 'async',
            style: [styles.picture, { objectFit: fit }],
            onLoad,
            onError,
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
