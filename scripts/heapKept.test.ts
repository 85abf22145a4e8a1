import { describe, expect, it } from 'vitest';
import { highestId, keptObjects, type HeapSnapshot } from './heapKept';

/** A snapshot in the profiler's flat layout, with its fields in an order of its own (readers must go by name). */
function snapshot(nodes: Array<{ type: string; name: string; id: number; size: number }>): HeapSnapshot {
  const types = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'synthetic', 'object shape'];
  const strings: string[] = [];
  const text = (value: string) => (strings.includes(value) ? strings.indexOf(value) : strings.push(value) - 1);
  return {
    snapshot: { meta: { node_fields: ['name', 'type', 'self_size', 'id', 'edge_count'], node_types: [types] } },
    nodes: nodes.flatMap((node) => [text(node.name), types.indexOf(node.type), node.size, node.id, 0]),
    strings,
  };
}

describe('keptObjects', () => {
  const later = snapshot([
    { type: 'synthetic', name: '(GC roots)', id: 3, size: 0 },
    { type: 'object', name: 'Object', id: 10, size: 100 }, // made before the first snapshot
    { type: 'object', name: 'Object', id: 11, size: 40 }, // the first made after it
    { type: 'object', name: 'system / Context', id: 12, size: 24 }, // a closure's context: the script keeps it
    { type: 'closure', name: 'onScroll', id: 13, size: 32 },
    { type: 'string', name: '京都', id: 14, size: 20 },
    { type: 'string', name: '大阪', id: 15, size: 20 },
    { type: 'code', name: 'system / InstructionStream', id: 16, size: 1800 },
    { type: 'native', name: 'system / WeakArrayList', id: 17, size: 64 },
    { type: 'object shape', name: 'system / Map', id: 19, size: 40 },
    { type: 'native', name: 'HTMLDivElement', id: 18, size: 80 },
    { type: 'object', name: 'Object', id: 20, size: 50 }, // the second snapshot's highest
    { type: 'object', name: 'Object', id: 21, size: 999 }, // made after the second snapshot
  ]);

  it('counts only what was made between the two snapshots, by owner', () => {
    const kept = keptObjects(later, 10, 20);
    expect(kept.totals).toEqual({
      script: { count: 6, bytes: 40 + 24 + 32 + 20 + 20 + 50 },
      engine: { count: 3, bytes: 1800 + 64 + 40 },
      browser: { count: 1, bytes: 80 },
    });
    // Largest kind first; strings form one kind whatever their text.
    expect(kept.kinds[0]).toEqual({ owner: 'engine', kind: 'code system / InstructionStream', count: 1, bytes: 1800 });
    expect(kept.kinds.find((kind) => kind.kind === 'string')).toEqual({ owner: 'script', kind: 'string', count: 2, bytes: 40 });
  });

  it('finds nothing kept when no id lies in the window', () => {
    expect(highestId(later)).toBe(21);
    const kept = keptObjects(later, 21, 21);
    expect(kept.kinds).toEqual([]);
    expect(kept.totals.script.count + kept.totals.engine.count + kept.totals.browser.count).toBe(0);
  });
});
