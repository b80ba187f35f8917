export { Icon, type IconProps, type IconStyle } from './Icon';
export { IconNames, type IconName } from './IconNames';
export { IconRegistry } from './main/IconRegistry';
export { FeedbackIconRegistry } from './feedback/FeedbackIcons';
export { TourIconRegistry, triangleDirections } from './tour/TourIcons';
