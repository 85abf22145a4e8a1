/**
 * Every `travel://` address leaves the page here. The host sees a navigation; the
 * simulator and the browser tests read the decoded log and the event.
 */
export interface SentAddress {
  address: string;
  action: string;
  query: Record<string, string>;
}

declare global {
  interface Window {
    __hostAddresses?: SentAddress[];
  }
}

export const HOST_ADDRESS_EVENT = 'quorvel:host-address';

export function decodeHostAddress(address: string): SentAddress {
  const match = /^travel:\/\/([^?]*?)(?:\.do)?(?:\?(.*))?$/.exec(address);
  const query: Record<string, string> = {};
  for (const pair of (match?.[2] ?? '').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    query[safeDecode(key)] = safeDecode(value);
  }
  return { address, action: match?.[1] ?? '', query };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

let navigate = (address: string) => {
  window.location.href = address;
};

/** Tests of modules that send host requests swap the navigation out. */
export function setHostNavigator(next: (address: string) => void): void {
  navigate = next;
}

export function sendToHost(address: string): void {
  const sent = decodeHostAddress(address);
  (window.__hostAddresses ??= []).push(sent);
  window.dispatchEvent(new CustomEvent<SentAddress>(HOST_ADDRESS_EVENT, { detail: sent }));
  navigate(address);
}

export function sentHostAddresses(): SentAddress[] {
  return window.__hostAddresses ?? [];
}
