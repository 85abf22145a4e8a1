import { requestHost } from '@/shell/hostAddress';
import type { SliderPicture } from './slider';

/** Hands the pictures to the host's album, opening at `index`: their paths, sized, without the image host, joined by ",". */
export function sendAlbum(index: number, pictures: readonly SliderPicture[]): void {
  const paths = pictures.map((picture) => (typeof picture === 'string' ? picture : (picture?.picURL ?? ''))).join(',');
  requestHost('album', [
    ['index', index],
    ['picURLs', paths],
  ]);
}
