// Tests go on at once, as the phone does.
export { onFirstInput, whenIdle } from './index';
