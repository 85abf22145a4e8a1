import { appNative, passLoginGate } from '@/shell/appNative';
import { requestHost, type HostValue } from '@/shell/hostAddress';
import type { GuideService } from './detail.api';
import { webAddress } from './detailText';

export { passLoginGate };

/** A partner offer opens (and is booked) on its own page, which the host shows; only a web address is sent. */
export function openPartnerOffer(service: GuideService): boolean {
  const url = webAddress(service.externalUrl);
  if (!url) return false;
  appNative.showExternalUrl(service.serviceName ?? '', url);
  return true;
}

/** Every "预订" of a service: the host books it and answers nothing; nobody is asked to sign in first. */
export function reserveService(serviceID: HostValue, guideID: HostValue, type: HostValue): void {
  requestHost('service', [
    ['serviceID', serviceID],
    ['guideID', guideID],
    ['type', type],
  ]);
}

/** Books a guide's own service through the host. */
export function bookService(service: GuideService): void {
  reserveService(service.serviceID, service.userID, service.serviceTypeID);
}
