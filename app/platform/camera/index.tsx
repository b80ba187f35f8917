/*
 * Shows the back camera and hands the text of the QR codes it sees to onRead. While inactive the
 * camera picture stays, but no scan handler is passed.
 */
import { CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import type { QRScannerViewProps } from './types';

export type { QRScannerViewProps } from './types';

/** The camera's QR scanner, without sound recording; the overlay replaces its marker. */
export function QRScannerView({ onRead, active, children }: QRScannerViewProps) {
  // The children lie in a layer above the camera; box-none lets that layer itself ignore touches
  // while the children still receive them.
  return (
    <View style={styles.fill}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        mute
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={active ? ({ data }) => onRead(data) : undefined}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch', backgroundColor: '#000' } });
