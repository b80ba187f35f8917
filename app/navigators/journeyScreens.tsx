export { QRCodeScannerScreen } from '../journey/qr/QRCodeScannerScreen';
export { SearchScreen } from '../journey/search/SearchScreen';
