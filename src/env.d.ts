/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Origin of the REST server, no trailing slash. Unset: the page's own origin. */
  readonly QUORVEL_API_HOST?: string;
  /** Origin of the image host, ending in "/". Unset: "<origin>/img/". */
  readonly QUORVEL_IMG_HOST?: string;
  /** Origin of the map host. Unset: "<origin>/maphost". */
  readonly QUORVEL_MAP_HOST?: string;
  /** Request-signing token shared with the server (32 upper-case hex digits). */
  readonly QUORVEL_SIGN_TOKEN?: string;
  /** Customer-service phone number shown by the side menu. */
  readonly QUORVEL_SERVICE_PHONE?: string;
  readonly QUORVEL_SITE_ADDRESS?: string;
  /** The production REST origin: only with it as the API host are the `outer` region files read. */
  readonly QUORVEL_PRODUCTION_API_HOST?: string;
  /** JSON object from partner offer key ("baoche1" … "jiudian5") to its http(s) page. Unset: the stand-in's demo pages. */
  readonly QUORVEL_PARTNER_PAGES?: string;
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
