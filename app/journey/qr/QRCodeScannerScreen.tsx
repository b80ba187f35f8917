import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

/** Stands in for the real screen until it is built. */
export function QRCodeScannerScreen() {
  return <PlaceholderScreen name="QRCodeScannerScreen" />;
}

export default QRCodeScannerScreen;
