// Tests go on at once, as the phone does.
export { nextTask, onFirstInput, useDrawnInSlices, whenIdle } from './index';
