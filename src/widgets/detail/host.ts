import { appCtrl } from '@/shell/appCtrl';
import { sendToHost } from '@/shell/hostSink';
import type { GuideService } from './detail.api';
import { webAddress } from './detailText';

type HostValue = string | number | undefined | null;

function address(action: string, fields: ReadonlyArray<readonly [string, HostValue]> = []): string {
  const pairs = fields.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value ?? '')}`);
  return `travel://${action}.do${pairs.length ? `?${pairs.join('&')}` : ''}`;
}

function viewerIsEmpty(): boolean {
  const id: unknown = appCtrl.userID;
  if (id === undefined || id === null || id === 0 || id === '') return true;
  return typeof id === 'string' && (id.trim() === '' || Number(id) === 0);
}

/** The sign-in gate: true when somebody is signed in, else the host is asked to sign in. */
export function passLoginGate(): boolean {
  if (!viewerIsEmpty()) return true;
  sendToHost(address('login'));
  return false;
}

export function askLogin(): void {
  sendToHost(address('login'));
}

/** A partner offer opens (and is booked) on its own page, which the host shows. */
export function openPartnerOffer(service: GuideService): boolean {
  const url = webAddress(service.externalUrl);
  if (!url) return false;
  sendToHost(address('showExternalUrl', [['title', service.serviceName ?? ''], ['url', url]]));
  return true;
}

/** Booking an own service of a guide through the host. */
export function bookService(service: GuideService): void {
  sendToHost(
    address('service', [
      ['serviceID', service.serviceID],
      ['guideID', service.userID],
      ['type', service.serviceTypeID],
    ]),
  );
}
