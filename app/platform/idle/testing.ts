// Tests go on at once, as the phone does.
export { whenIdle } from './index';
