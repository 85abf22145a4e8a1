import { useBuildProfile } from './buildProfile';
import { getData } from './config';
/**
 * Every `travel://` address leaves the page here. The host sees a navigation; the
 * simulator and the browser tests read the decoded log and the event.
 *
 * In the simulator and the browser tests a stand-in host, `window.__hostBridge`, takes the
 * addresses instead of the page's navigation. The log keeps the newest 500 addresses.
 */
export interface SentAddress {
  address: string;
  action: string;
  query: Record<string, string>;
}

declare global {
  interface Window {
    __hostAddresses?: SentAddress[];
    /**
     * A stand-in host (the simulator, the browser tests) that takes the addresses itself. An
     * ordinary browser meets a travel:// navigation with its own external-protocol prompt,
     * which then keeps input away from the page.
     */
    __hostBridge?: (address: string) => void;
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

function standInHost(): ((address: string) => void) | undefined {
  if (typeof window.__hostBridge === 'function') return window.__hostBridge;
  try {
    // The simulator frames the shell from the same origin; any other parent is out of reach.
    const parent = window.parent !== window ? window.parent.__hostBridge : undefined;
    return typeof parent === 'function' ? parent : undefined;
  } catch {
    return undefined;
  }
}

let navigate = (address: string) => {
  const standIn = standInHost();
  if (standIn) standIn(address);
  else window.location.href = address;
};

/** Tests of modules that send host requests swap the navigation out. */
export function setHostNavigator(next: (address: string) => void): void {
  navigate = next;
}

/**
 * How many sent addresses the page keeps for the simulator and the tests: the newest, so that
 * a long session (a screen opened again and again asks the host to hide its tab bar each time)
 * does not make the page grow for ever.
 */
export const HOST_ADDRESS_LOG_SIZE = 500;

/** Requests that leave even while the older pages' `withHref` switch is off. */
const UNGATED_ACTIONS = new Set(['back', 'hidetabbar']);

export function sendToHost(address: string): void {
  const sent = decodeHostAddress(address);
  if (useBuildProfile().gateHostLinks && getData().withHref === false && !UNGATED_ACTIONS.has(sent.action)) {
    console.log('withHref off:', address);
    return;
  }
  const log = (window.__hostAddresses ??= []);
  log.push(sent);
  if (log.length > HOST_ADDRESS_LOG_SIZE) log.splice(0, log.length - HOST_ADDRESS_LOG_SIZE);
  window.dispatchEvent(new CustomEvent<SentAddress>(HOST_ADDRESS_EVENT, { detail: sent }));
  navigate(address);
}

export function sentHostAddresses(): SentAddress[] {
  return window.__hostAddresses ?? [];
}
