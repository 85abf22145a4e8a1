/**
 * Loads a route's scripts on first use: one page-wide queue, one source at a time in
 * request order, each address requested once, its success or failure kept for the life
 * of the page. A request's scripts are handed to the prefetcher together as it is queued,
 * so their files arrive side by side while they still run one after another. Scripts are modules reached through dynamic imports; an address that
 * contains ".css" is a style sheet added to the document head.
 */
export type ScriptImporter = () => Promise<unknown>;
export type ScriptCatalog = Readonly<Record<string, ScriptImporter>>;

export class ScriptLoadError extends Error {
  constructor(readonly address: string, cause?: unknown) {
    super(`could not load ${address}`, { cause });
    this.name = 'ScriptLoadError';
  }
}

export function splitSources(sources: string | readonly string[]): string[] {
  if (typeof sources === 'string') return sources.split(/\s+/).filter(Boolean);
  return [...sources];
}

export function isStyleSheet(address: string): boolean {
  return address.includes('.css');
}

/** Results settle in a later turn than the element's own event, as script elements do. */
function settleLater<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    work.then(
      (value) => setTimeout(() => resolve(value), 0),
      (error: unknown) => setTimeout(() => reject(error), 0),
    );
  });
}

function addStyleSheet(address: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.type = 'text/css';
    link.href = address;
    link.onload = () => resolve(link);
    link.onerror = () => reject(new ScriptLoadError(address));
    document.head.appendChild(link);
  });
}

/** When the prefetcher may fetch: at once (a route being opened) or in idle moments (routes linked to). */
export type PrefetchTime = 'now' | 'idle';

export class ScriptLoader {
  /** One entry per address ever requested, pending, succeeded or failed. */
  readonly loaded = new Map<string, Promise<unknown>>();
  private tail: Promise<void> = Promise.resolve();
  /** Addresses handed to the prefetcher, and whether at once or only when the page is idle. */
  private readonly prefetched = new Map<string, PrefetchTime>();

  /** `prefetch` is told every request's sources at once, before the first of them runs. */
  constructor(
    private readonly catalog: ScriptCatalog,
    private readonly prefetch: (addresses: readonly string[], when: PrefetchTime) => void = () => {},
  ) {}

  /** Queues the sources; resolves with each source's module once the last has loaded. */
  load(sources: string | readonly string[]): Promise<unknown[]> {
    const list = splitSources(sources);
    this.fetchAhead(list);
    return new Promise<unknown[]>((resolve, reject) => {
      if (list.length === 0) {
        this.tail = this.tail.then(() => resolve([]));
        return;
      }
      const modules: unknown[] = [];
      let failed = false;
      list.forEach((address, index) => {
        this.tail = this.tail.then(async () => {
          if (failed) return;
          try {
            modules[index] = await this.loadSource(address);
            if (index === list.length - 1) resolve(modules);
          } catch (error) {
            failed = true;
            reject(error instanceof ScriptLoadError ? error : new ScriptLoadError(address, error));
          }
        });
      });
    });
  }

  /**
   * Hands the prefetcher the scripts it has not been told of yet: fetched, not run. `'idle'`
   * (screens the user may open next) lets the fetches wait for idle moments; a script only
   * queued that way is handed over again when a route needs it now.
   */
  fetchAhead(sources: string | readonly string[], when: PrefetchTime = 'now'): void {
    const unseen = splitSources(sources).filter((address) => {
      if (isStyleSheet(address)) return false;
      const told = this.prefetched.get(address);
      return told === undefined || (told === 'idle' && when === 'now');
    });
    unseen.forEach((address) => this.prefetched.set(address, when));
    if (unseen.length) this.prefetch(unseen, when);
  }

  /**
   * Runs the sources in the page-wide queue, as a route's load would, before any route asks for
   * them: the screen the user is most likely to open next then only has to be built. A source
   * that fails here is forgotten, so the route's own load tries it again and keeps its failure
   * (a route's load waits in the same queue, so it never meets a failure of this run).
   * Resolves once the last source has settled, whatever its outcome.
   */
  runAhead(sources: string | readonly string[]): Promise<void> {
    const list = splitSources(sources);
    this.fetchAhead(list);
    // As in a route's load, nothing after a failed source runs: the order stays the route's.
    let failed = false;
    for (const address of list) {
      this.tail = this.tail.then(async () => {
        if (failed || this.loaded.has(address)) return;
        try {
          await this.loadSource(address);
        } catch {
          failed = true;
          this.loaded.delete(address);
        }
      });
    }
    return this.tail;
  }

  private loadSource(address: string): Promise<unknown> {
    return isStyleSheet(address) ? this.loadCSS(address) : this.loadScript(address);
  }

  loadScript(address: string): Promise<unknown> {
    return this.remember(address, () => {
      const importer = this.catalog[address];
      if (!importer) return Promise.reject(new ScriptLoadError(address));
      return importer();
    });
  }

  loadCSS(address: string): Promise<unknown> {
    return this.remember(address, () => addStyleSheet(address));
  }

  private remember(address: string, start: () => Promise<unknown>): Promise<unknown> {
    const kept = this.loaded.get(address);
    if (kept) return kept;
    const result = settleLater(start());
    result.catch(() => {});
    this.loaded.set(address, result);
    return result;
  }
}
