/** The light build of the EXIF reader: the same calls as the full one, fewer file formats. */
declare module 'exifr/dist/lite.esm.mjs' {
  export { orientation } from 'exifr';
}
