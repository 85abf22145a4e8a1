/**
 * Declares the types of the px-to-rem PostCSS plugin, with every option optional, for use in
 * TypeScript configuration.
 */
declare module 'postcss-pxtorem' {
  import type { Plugin } from 'postcss';
  interface PxToRemOptions {
    rootValue?: number;
    propList?: string[];
    minPixelValue?: number;
    selectorBlackList?: Array<string | RegExp>;
    exclude?: RegExp | ((file: string) => boolean);
  }
  export default function pxtorem(options?: PxToRemOptions): Plugin;
}
