/*
 * Shows the device's camera in a video element and searches its frames for QR codes. One effect,
 * started on mount, owns the camera stream and the scan loop: it asks for the camera, attaches the
 * stream, waits for the decoder and then checks a frame per animation frame. New props do not
 * restart that effect; the loop reads them through a ref that a second effect keeps current.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QRScannerViewProps } from './types';

export type { QRScannerViewProps } from './types';

type Decoder = (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null;

// The decoder is loaded only when a scanner opens; no page that never scans pays for it.
let decoder: Promise<Decoder> | null = null;
/**
 * The promise is kept rather than its result, so scanners opened while the import is still running
 * share it.
 */
const loadDecoder = () => {
  decoder ??= import('jsqr').then((m) => m.default);
  return decoder;
};

/** The camera through getUserMedia, with a JavaScript QR decoder over its frames. */
export function QRScannerView({ onRead, active, children }: QRScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ onRead, active });
  useEffect(() => {
    latest.current = { onRead, active };
  }, [onRead, active]);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let frame = 0;
    let stopped = false;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const scan = async () => {
      const decode = await loadDecoder();
      const tick = () => {
        if (stopped) return;
        const element = video.current;
        // From readyState 2 on, the video has a current frame to draw. The width check matters
        // too, because getImageData throws for an area of zero size.
        if (
          element &&
          context &&
          latest.current.active &&
          element.readyState >= 2 &&
          element.videoWidth > 0
        ) {
          canvas.width = element.videoWidth;
          canvas.height = element.videoHeight;
          context.drawImage(element, 0, 0);
          const image = context.getImageData(0, 0, canvas.width, canvas.height);
          const code = decode(image.data, image.width, image.height);
          // A code that stays in view is reported again on later frames until active turns false.
          if (code && code.data !== '') latest.current.onRead(code.data);
        }
        frame = requestAnimationFrame(tick);
      };
      tick();
    };

    // mediaDevices is absent outside secure contexts; the optional call then skips the whole
    // chain. There, as after a refusal, the children are still drawn, without a camera picture.
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((s) => {
        // The user may grant the camera after the view is gone. The cleanup then found no stream
        // to stop, so the tracks are stopped here; otherwise the camera would stay on.
        if (stopped) {
          s.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = s;
        if (video.current) {
          video.current.srcObject = s;
          video.current.play().catch(() => undefined);
        }
        return scan();
      })
      .catch(() => undefined);

    return () => {
      // The flag is needed besides the cancelled frame: while the decoder is still loading no
      // frame is scheduled, and the first tick must find out that it should not start.
      stopped = true;
      cancelAnimationFrame(frame);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={styles.fill}>
      <video
        ref={video}
        muted
        playsInline
        aria-label="camera"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch', backgroundColor: '#000' } });
