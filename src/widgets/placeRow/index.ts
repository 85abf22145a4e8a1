export { default as PlaceRow } from './PlaceRow.vue';
export { joinRegion, type RowPlace } from './place';
