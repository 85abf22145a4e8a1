export { default as PlaceRow } from './PlaceRow.vue';
export { default as PlaceRows } from './PlaceRows.vue';
export { joinRegion, type RowPlace } from './place';
