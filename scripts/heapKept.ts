/**
 * What a page keeps: from Chromium heap snapshots, the objects made between two earlier
 * snapshots that are still alive in a later one. The heap profiler numbers objects as it
 * first meets them, so an id above the first snapshot's highest and up to the second's
 * belongs to an object made in between.
 *
 * The kept objects are told apart by who owns them: the script's own objects (what a screen
 * that has ended might leave behind), the engine's compiled code, object shapes and their
 * bookkeeping (which grow as more functions are optimised), and the browser's native objects
 * (DOM, and what DevTools itself records for the test tool).
 */
export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

export type HeapOwner = 'script' | 'engine' | 'browser';

export interface KeptKind {
  owner: HeapOwner;
  kind: string;
  count: number;
  bytes: number;
}

export interface KeptObjects {
  totals: Record<HeapOwner, { count: number; bytes: number }>;
  /** Per kind (node type and constructor name), largest first. */
  kinds: KeptKind[];
}

interface NodeReader {
  count: number;
  id(index: number): number;
  type(index: number): string;
  name(index: number): string;
  size(index: number): number;
}

function reader(heap: HeapSnapshot): NodeReader {
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const width = fields.length;
  const at = (field: string) => {
    const index = fields.indexOf(field);
    if (index < 0) throw new Error(`heap snapshot without a "${field}" field`);
    return index;
  };
  const [type, name, id, size] = [at('type'), at('name'), at('id'), at('self_size')];
  const value = (index: number, field: number) => heap.nodes[index * width + field] ?? 0;
  return {
    count: heap.nodes.length / width,
    id: (index) => value(index, id),
    type: (index) => types[value(index, type)] ?? '?',
    name: (index) => heap.strings[value(index, name)] ?? '',
    size: (index) => value(index, size),
  };
}

/** The highest object id a snapshot holds. */
export function highestId(heap: HeapSnapshot): number {
  const nodes = reader(heap);
  let highest = 0;
  for (let index = 0; index < nodes.count; index += 1) highest = Math.max(highest, nodes.id(index));
  return highest;
}

/**
 * Compiled code, feedback, object shapes and the engine's internal lists ("system / …"),
 * except a closure's context, which a script keeps.
 */
export function ownerOf(type: string, name: string): HeapOwner | undefined {
  if (type === 'synthetic') return undefined;
  if (type === 'code' || type === 'object shape') return 'engine';
  if (type === 'native') return name.startsWith('system / ') ? 'engine' : 'browser';
  return 'script';
}

/** The objects of `later` whose ids lie in (`after`, `upTo`]: made between the snapshots those ids were taken from. */
export function keptObjects(later: HeapSnapshot, after: number, upTo: number): KeptObjects {
  const nodes = reader(later);
  const totals: KeptObjects['totals'] = { script: { count: 0, bytes: 0 }, engine: { count: 0, bytes: 0 }, browser: { count: 0, bytes: 0 } };
  const kinds = new Map<string, KeptKind>();
  for (let index = 0; index < nodes.count; index += 1) {
    const id = nodes.id(index);
    if (id <= after || id > upTo) continue;
    const type = nodes.type(index);
    const name = nodes.name(index);
    const owner = ownerOf(type, name);
    if (!owner) continue;
    const bytes = nodes.size(index);
    totals[owner].count += 1;
    totals[owner].bytes += bytes;
    // Strings are named by their text: one kind for all of them.
    const kind = `${type} ${type.includes('string') ? '' : name.slice(0, 60)}`.trim();
    const entry = kinds.get(`${owner}:${kind}`) ?? { owner, kind, count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += bytes;
    kinds.set(`${owner}:${kind}`, entry);
  }
  return { totals, kinds: [...kinds.values()].sort((a, b) => b.bytes - a.bytes) };
}
