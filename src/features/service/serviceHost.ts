/**
 * `goBigMap` opens a rental's pick-up or return place on the map host's full page in `/routeMap`
 * (no template calls it; the test page's `/mount/addressMap` does).
 */
import { activeRouter } from '@/shell/activeRouter';
import { hostAddressOfValue } from '@/shell/hostAddress';
import { addressMapAddress } from '@/shell/resources';
import { sendToHost } from '@/shell/hostSink';

/** Asks the host to dial the zone code and the number, joined; nothing without either. */
export function makeCall(zoneCode: string | null | undefined, tel: string | null | undefined): boolean {
  const zone = zoneCode ?? '';
  const number = tel ?? '';
  if (!zone && !number) return false;
  sendToHost(hostAddressOfValue('makecall', `${zone}${number}`));
  return true;
}

/**
 * A rental's pick-up (type 0) or return place on the map host's full page, in the route-map
 * screen under "提车地址" or "还车地址". No service template calls it; an empty address opens nothing.
 */
export function goBigMap(address: string | null | undefined, type: number): boolean {
  const place = (address ?? '').trim();
  if (!place) return false;
  void activeRouter()?.push({ path: '/routeMap', query: { title: type === 0 ? '提车地址' : '还车地址', href: addressMapAddress(place) } });
  return true;
}
