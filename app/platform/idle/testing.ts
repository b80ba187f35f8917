// Tests go on at once, as the phone does.
export { nextTask, onFirstInput, whenIdle } from './index';
