export { vRepeatFinish, type RepeatFinish } from './repeatFinish';
