export { default as PictureCarousel } from './PictureCarousel.vue';
export { default as PictureViewer } from './PictureViewer.vue';
export { usePictureViewer, type PictureViewer as PictureViewerState } from './usePictureViewer';
export { Slider, type SliderPicture, type SliderOptions } from './slider';
export { monitorScroll } from './monitorScroll';
export { sendAlbum } from './album';
