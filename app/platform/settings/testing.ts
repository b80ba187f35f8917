// Tests read the same build settings as the app: the defaults of the local development backend.
export * from './index';
export { default } from './index';
