import { partnerPicture, serverPicture } from '../picture/serverPicture';
import { publicAsset } from '../publicAsset';
import { servicePlace, servicePrice } from '../detail/detailText';
import type { ServiceRowEntry } from './rowEntries';

/** A partner banner carries the host address of the partner's booking page. */
export function isPartnerBanner(entry: ServiceRowEntry): boolean {
  return typeof entry.extUrl === 'string' && entry.extUrl.trim() !== '';
}

/** The row picture: an image-host path, a partner banner's own address, else the app's default. */
export function rowPicture(entry: ServiceRowEntry): string {
  const address = isPartnerBanner(entry) ? partnerPicture(entry.picURL) : serverPicture(entry.picURL);
  return address || publicAsset('appIcon/default.png');
}

/** The provider's picture, '' for none (a partner banner's logo the same way as its picture). */
export function rowAvatar(entry: ServiceRowEntry): string {
  if (!entry.avatarPicURL) return '';
  return isPartnerBanner(entry) ? partnerPicture(entry.avatarPicURL) : serverPicture(entry.avatarPicURL);
}

/** The place line under the provider; none on a partner banner. */
export function rowPlace(entry: ServiceRowEntry): string {
  return isPartnerBanner(entry) ? '' : servicePlace(entry);
}

/** Only the plain price kinds (none given, 0, 1) show a from-price. */
export function showsPrice(entry: ServiceRowEntry): boolean {
  const kind = entry.priceType;
  return kind === undefined || kind === null || kind === '' || Number(kind) === 0 || Number(kind) === 1;
}

export function rowPrice(entry: ServiceRowEntry): string {
  return showsPrice(entry) ? servicePrice(entry) : '';
}

/** The place as the row hands it to the screen: "日本|京都", a missing part left out. */
export function placeArgument(entry: ServiceRowEntry): string {
  return [entry.countryName, entry.cityName].filter((part) => Boolean(part)).join('|');
}
