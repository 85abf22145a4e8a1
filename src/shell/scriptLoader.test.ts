/*
 * Drives `ScriptLoader` with importers whose promises the tests settle by hand, so the order in
 * which sources start can be watched step by step. `fakeCatalog` supplies the catalog for the
 * loader, a log of the addresses started and the controls of each pending import. The loader
 * chains its work on promises and passes results on through a timer, so the tests let some turns
 * go by before they read the log or settle the next source.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScriptLoader, type ScriptCatalog } from './scriptLoader';

/** A catalog of fake scripts that records when each starts and lets the test settle them. */
function fakeCatalog(addresses: string[]) {
  const started: string[] = [];
  // Filled only when an importer runs, so using `settle.get(address)!` before that source has
  // started throws. A second start of the same address replaces the controls of the first.
  const settle = new Map<string, { ok: () => void; fail: () => void }>();
  const catalog: Record<string, () => Promise<unknown>> = {};
  for (const address of addresses) {
    catalog[address] = () => {
      started.push(address);
      return new Promise((resolve, reject) => {
        settle.set(address, { ok: () => resolve({ default: { name: address } }), fail: () => reject(new Error(address)) });
      });
    };
  }
  return { catalog: catalog as ScriptCatalog, started, settle };
}

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * One turn is too few after `ok()`: the loader sets its own timer in a promise callback, after the
 * first turn's timer is already set. The next source has started by the end of the second turn,
 * and the third is margin.
 */
const turns = async (count = 3) => {
  for (let i = 0; i < count; i += 1) await turn();
};

describe('ScriptLoader', () => {
  it('loads one source at a time in request order, across requests', async () => {
    const { catalog, started, settle } = fakeCatalog(['data', 'a', 'b']);
    const loader = new ScriptLoader(catalog);
    const first = loader.load(['data', 'a']);
    // The double space is deliberate input: a string is split on runs of white space, so no empty
    // address reaches the queue.
    const second = loader.load('data  b');
    expect(started).toEqual([]); // nothing is requested during the call
    await turns();
    expect(started).toEqual(['data']);
    settle.get('data')!.ok();
    await turns();
    expect(started).toEqual(['data', 'a']);
    settle.get('a')!.ok();
    await expect(first).resolves.toEqual([{ default: { name: 'data' } }, { default: { name: 'a' } }]);
    await turns();
    expect(started).toEqual(['data', 'a', 'b']); // "data" is not requested again
    settle.get('b')!.ok();
    await expect(second).resolves.toHaveLength(2);
  });

  it('fails a request at its first failing source, skips the rest and keeps the failure', async () => {
    const { catalog, started, settle } = fakeCatalog(['missing', 'screen', 'other']);
    const loader = new ScriptLoader(catalog);
    const failing = loader.load(['missing', 'screen']);
    const after = loader.load(['other']);
    await turns();
    settle.get('missing')!.fail();
    await expect(failing).rejects.toThrow('missing');
    await turns();
    // `screen` was queued behind the failed source and returns without starting. `other` belongs
    // to a request with its own `failed` flag, so the queue carries on with it.
    expect(started).toEqual(['missing', 'other']);
    settle.get('other')!.ok();
    await expect(after).resolves.toHaveLength(1);

    // The rejected promise stays in `loaded`, so this request fails from it without calling the
    // importer.
    const again = loader.load(['missing']);
    await expect(again).rejects.toThrow('missing');
    expect(started.filter((address) => address === 'missing')).toHaveLength(1);
  });

  it('fails an address the catalog does not know, and resolves an empty request after earlier ones', async () => {
    const { catalog, settle } = fakeCatalog(['slow']);
    const loader = new ScriptLoader(catalog);
    await expect(loader.load(['nowhere'])).rejects.toThrow('nowhere');
    const slow = loader.load(['slow']);
    const empty = vi.fn();
    void loader.load([]).then(empty);
    await turns();
    expect(empty).not.toHaveBeenCalled();
    settle.get('slow')!.ok();
    await slow;
    await turns();
    expect(empty).toHaveBeenCalledWith([]);
  });

  it('tells the prefetcher every new script of a request at once, before the first has loaded', async () => {
    const { catalog, started, settle } = fakeCatalog(['data', 'a', 'b']);
    const told: string[][] = [];
    const loader = new ScriptLoader(catalog, (addresses) => told.push([...addresses]));
    void loader.load(['data', 'a']);
    void loader.load(['data', 'b', 'theme.css']);
    // The second request hands over only `b`: `data` was already told, and `fetchAhead` leaves out
    // style sheets.
    expect(told).toEqual([['data', 'a'], ['b']]);
    expect(started).toEqual([]);
    await turns();
    settle.get('data')!.ok();
    void loader.load(['a']);
    expect(told).toHaveLength(2); // already requested
  });

  it('hands a script fetched ahead in idle moments over again when a route needs it now, and only then', () => {
    const { catalog } = fakeCatalog(['data', 'a', 'b']);
    const told: Array<[string[], string]> = [];
    const loader = new ScriptLoader(catalog, (addresses, when) => told.push([[...addresses], when]));
    loader.fetchAhead(['data', 'a'], 'idle');
    void loader.load(['data', 'b']);
    loader.fetchAhead(['data', 'a', 'b'], 'idle');
    // `data` went from 'idle' to 'now', so it is handed over twice. The last call adds nothing:
    // `data` and `b` are marked 'now', and `a`, still 'idle', is only asked for as 'idle' again.
    expect(told).toEqual([
      [['data', 'a'], 'idle'],
      [['data', 'b'], 'now'],
    ]);
  });

  it('delivers the result in a later turn than the load itself', async () => {
    const loader = new ScriptLoader({ now: () => Promise.resolve('module') });
    let done = false;
    void loader.load(['now']).then(() => (done = true));
    // These awaits run promise callbacks only. The result also has to pass the timer in
    // `settleLater`, so `done` must still be false.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    await turns();
    expect(done).toBe(true);
  });

  it('adds a style sheet to the head for an address holding ".css"', async () => {
    // The test document does not fetch style sheets: catch the element as it is added.
    const added: Node[] = [];
    vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => (added.push(node), node));
    const loader = new ScriptLoader({});
    const result = loader.load(['styles/theme.css?v=2']);
    await turns(1);
    const link = added[0] as HTMLLinkElement;
    expect([link.rel, link.type, link.getAttribute('href')]).toEqual(['stylesheet', 'text/css', 'styles/theme.css?v=2']);
    // The caught element never enters the document, so no load event comes by itself; without this
    // call `result` would stay pending.
    link.onload?.(new Event('load'));
    await expect(result).resolves.toHaveLength(1);
  });

  describe('running ahead of a route', () => {
    it('runs the sources in order in the same queue; the route then finds them run', async () => {
      const { catalog, started, settle } = fakeCatalog(['data', 'screen']);
      const loader = new ScriptLoader(catalog);
      const ahead = loader.runAhead(['data', 'screen']);
      await turns();
      expect(started).toEqual(['data']);
      settle.get('data')!.ok();
      await turns();
      settle.get('screen')!.ok();
      await ahead;
      await expect(loader.load(['data', 'screen'])).resolves.toEqual([{ default: { name: 'data' } }, { default: { name: 'screen' } }]);
      expect(started).toEqual(['data', 'screen']);
    });

    it('forgets a failure and runs nothing after it, so the route loads everything in its own order', async () => {
      const { catalog, started, settle } = fakeCatalog(['data', 'screen']);
      const loader = new ScriptLoader(catalog);
      const ahead = loader.runAhead(['data', 'screen']);
      const route = loader.load(['data', 'screen']); // asked for while the run ahead is on its way
      await turns();
      settle.get('data')!.fail();
      await expect(ahead).resolves.toBeUndefined();
      await turns();
      // The failed run ahead deletes `data` from `loaded` and skips its own `screen`, so the
      // route's load, next in the queue, calls the importer for `data` again.
      expect(started).toEqual(['data', 'data']);
      settle.get('data')!.ok();
      await turns();
      expect(started).toEqual(['data', 'data', 'screen']);
      settle.get('screen')!.ok();
      await expect(route).resolves.toHaveLength(2);
    });
  });
});
