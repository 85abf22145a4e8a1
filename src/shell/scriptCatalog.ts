import type { ScriptImporter } from './scriptLoader';

/**
 * Every script a route table may name, by its address. Each importer is a dynamic import,
 * so each screen lands in its own chunk and loads on first use.
 */
export const scriptCatalog = {
  'controller/others/getDataPlugin': () => import('@/features/others/getDataPlugin.script'),
  'controller/others/getDate': () => import('@/features/others/getDate.script'),
  'controller/home/choiceCountry': () => import('@/features/home/choiceCountry.script'),
  'controller/home/getCity': () => import('@/features/home/getCity.script'),
} satisfies Record<string, ScriptImporter>;

export type ScriptAddress = keyof typeof scriptCatalog & string;
