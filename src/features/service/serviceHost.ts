import { hostAddressOfValue } from '@/shell/hostAddress';
import { sendToHost } from '@/shell/hostSink';

/** Asks the host to dial the zone code and the number, joined; nothing without either. */
export function makeCall(zoneCode: string | null | undefined, tel: string | null | undefined): boolean {
  const zone = zoneCode ?? '';
  const number = tel ?? '';
  if (!zone && !number) return false;
  sendToHost(hostAddressOfValue('makecall', `${zone}${number}`));
  return true;
}
