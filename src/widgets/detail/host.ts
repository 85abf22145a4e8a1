import { appNative, passLoginGate } from '@/shell/appNative';
import { requestHost } from '@/shell/hostAddress';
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

/** Books a guide's own service through the host. */
export function bookService(service: GuideService): void {
  requestHost('service', [
    ['serviceID', service.serviceID],
    ['guideID', service.userID],
    ['type', service.serviceTypeID],
  ]);
}
