export { vFloating, floatingRoom, reservedRoom } from './floatRoom';
export { default as FloatRoom } from './FloatRoom.vue';
