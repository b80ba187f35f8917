export { BasicButton, type BasicButtonProps } from './BasicButton';
export { Button, type ButtonProps } from './Button';
export { LoadingDots, type LoadingDotsProps } from './LoadingDots';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export { NoResultView, type NoResultViewProps } from './NoResultView';
export { NoResultsIllustration } from './NoResultsIllustration';
export { subHeading } from './subHeading';
