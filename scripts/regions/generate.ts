/**
 * Writes the region files (`JSON/inner/<code>.json`, `JSON/outer/<code>.json`) and the
 * pictures they name beside the entry pages (under public/).
 *
 *   npm run regions                                  both sets from the seed
 *   npm run regions -- --export regions.json         `outer` from the server's region export
 *   npm run regions -- --set outer --picture-host https://img.example.com/regions/
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RegionSetName } from '../../src/features/home/regionFile';
import { buildRegionSet, DEFAULT_PICTURE_HOST, SHIPPED_PICTURES } from './build';
import { seedFromExport, type RegionExport } from './export';
import { regionSeed } from './seed';
import { regionPicture } from './png';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export function serializeRegionFile(file: unknown): string {
  return `${JSON.stringify(file, null, 1)}\n`;
}

function argument(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

function main(args: string[]): void {
  const out = argument(args, '--out') ?? join(ROOT, 'public');
  const exportPath = argument(args, '--export');
  const setArg = argument(args, '--set') as RegionSetName | undefined;
  const sets: RegionSetName[] = setArg ? [setArg] : exportPath ? ['outer'] : ['inner', 'outer'];
  const seed = exportPath ? seedFromExport(JSON.parse(readFileSync(exportPath, 'utf8')) as RegionExport) : regionSeed;
  for (const set of sets) {
    const pictureHost = argument(args, '--picture-host') ?? DEFAULT_PICTURE_HOST[set];
    const files = buildRegionSet(seed, { set, pictureHost });
    mkdirSync(join(out, 'JSON', set), { recursive: true });
    for (const [code, file] of Object.entries(files)) writeFileSync(join(out, 'JSON', set, `${code}.json`), serializeRegionFile(file));
    console.log(`JSON/${set}: ${Object.keys(files).length} files`);
  }
  mkdirSync(join(out, 'serverimg'), { recursive: true });
  for (const code of SHIPPED_PICTURES) writeFileSync(join(out, 'serverimg', `${code}.png`), regionPicture(code));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main(process.argv.slice(2));
