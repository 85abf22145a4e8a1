import type { DeploymentSettings } from './settings';

/**
 * The Content-Security-Policy both entry pages run under: scripts only from the pages' own
 * origin (no inline script, no eval), frames from the map host, pictures from the image host,
 * requests to the REST server. Inline styles stay allowed: Vant and the screens set them.
 * The stand-in server sends it; whoever deploys `dist/` sends the same (README, "The
 * Content-Security-Policy"). The browser tests open every routed screen under it and fail on
 * any report.
 */
export interface PolicyOptions {
  /** The development build: Vite's client talks to its own websocket for hot reload. */
  devServer?: boolean;
}

type PolicyHosts = Pick<DeploymentSettings, 'apiHost' | 'imgHost' | 'mapHost'>;

/** A setting's address as a source: its origin, or the pages' own origin for a same-origin path. */
export function sourceOf(address: string): string {
  if (!/^https?:\/\//i.test(address)) return "'self'";
  try {
    return new URL(address).origin;
  } catch {
    return "'self'";
  }
}

function sources(...list: string[]): string {
  return [...new Set(list)].join(' ');
}

export function contentSecurityPolicy(settings: PolicyHosts, { devServer = false }: PolicyOptions = {}): string {
  const api = sourceOf(settings.apiHost);
  const img = sourceOf(settings.imgHost);
  const map = sourceOf(settings.mapHost);
  const devSocket = devServer ? ['ws://localhost:*', 'ws://127.0.0.1:*'] : [];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    `frame-src ${sources(map)}`,
    `img-src ${sources("'self'", img, map, 'data:', 'blob:')}`,
    `connect-src ${sources("'self'", api, map, ...devSocket)}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "form-action 'self'",
  ].join('; ');
}
