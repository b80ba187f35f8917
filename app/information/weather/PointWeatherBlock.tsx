export { PointWeatherBlock, type PointWeatherBlockProps } from './PointWeatherBlockView';
