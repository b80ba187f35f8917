export {
  WeatherDetailsView as WeatherDetailsScreen,
  WeatherDetailsView as default,
} from './WeatherDetailsView';
