/**
 * Deployment settings, fixed when a shell is built (see README, "Build settings").
 * Unset values fall back to same-origin addresses that the stand-in server answers,
 * so a built `dist/` works behind any static server that forwards `/travel/`.
 */

/** Development signing token; deployments set QUORVEL_SIGN_TOKEN to the server's one. */
export const DEV_SIGN_TOKEN = '5D41402ABC4B2A76B9719D911017C592';

export interface DeploymentSettings {
  apiHost: string;
  imgHost: string;
  mapHost: string;
  signToken: string;
  servicePhone: string;
  /** The public web site; the older pages send it as the `shareUrl` of a share. */
  siteAddress: string;
  /** The production REST origin; the destination chooser reads the `outer` region files only there. */
  productionApiHost: string;
}

function withoutTrailingSlash(text: string): string {
  return text.replace(/\/+$/, '');
}

function withTrailingSlash(text: string): string {
  return text.endsWith('/') ? text : `${text}/`;
}

export function readSettings(
  env: ImportMetaEnv = import.meta.env,
  origin: string = globalThis.location?.origin ?? '',
): DeploymentSettings {
  return {
    apiHost: withoutTrailingSlash(env.QUORVEL_API_HOST || origin),
    imgHost: withTrailingSlash(env.QUORVEL_IMG_HOST || `${origin}/img/`),
    mapHost: withoutTrailingSlash(env.QUORVEL_MAP_HOST || `${origin}/maphost`),
    signToken: env.QUORVEL_SIGN_TOKEN || DEV_SIGN_TOKEN,
    servicePhone: env.QUORVEL_SERVICE_PHONE || '400-820-8820',
    siteAddress: env.QUORVEL_SITE_ADDRESS || `${origin}/`,
    productionApiHost: withoutTrailingSlash(env.QUORVEL_PRODUCTION_API_HOST || ''),
  };
}
