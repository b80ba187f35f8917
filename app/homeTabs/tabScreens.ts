// The screens of the tabs that a home does not draw when it opens, the screens that open from the
// tabs' pages, and the contact form a content page may hold. In the browser they come in a chunk of
// their own, after the home's.
export { ConciergeListScreen } from '../information/lists/ConciergeListScreen';
export { PointsOfInterestListScreen } from '../information/lists/PointsOfInterestListScreen';
export { DetailsScreen } from '../content/details/DetailsScreen';
export { MapScreen } from '../content/map/MapScreen';
export { ImageSourcesScreen } from '../content/media/ImageSourcesScreen';
export { ObjectListScreen } from '../content/objectList/ObjectListScreen';
export { TourDetailsScreen } from '../content/tours/TourDetailsScreen';
export { TourWrapperScreen } from '../content/tours/TourWrapperScreen';
export { WebNodeScreen, WebNodeWrapperScreen } from '../content/web';
export { EventsListScreen } from '../information/events/EventsListScreen';
export { HighlightsScreen } from '../information/home/HighlightsScreen';
export { NewsListScreen } from '../information/news/NewsListScreen';
export { WeatherDetailsScreen } from '../information/weather/WeatherDetailsScreen';
export { MessagingStackNavigator } from '../requests/messaging/MessagingStackNavigator';
export { ModalConciergeSignatureScreen } from '../requests/signature/ModalConciergeSignatureScreen';
export { ModalConciergeSubmissionScreen } from '../requests/submission/ModalConciergeSubmissionScreen';
export { ContactFormBlock } from '../requests/forms/ContactFormBlock';
export { SettingsStack } from '../settings/SettingsStack';
export { QRCodeScannerScreen } from '../journey/qr/QRCodeScannerScreen';
export { SearchScreen } from '../journey/search/SearchScreen';
