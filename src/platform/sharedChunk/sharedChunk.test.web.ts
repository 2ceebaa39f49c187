/*
 * Runs the web loader against a page built by hand: a fake of the bundler's global load function
 * where a test wants one, and otherwise script tags whose load and error events the test fires
 * itself. Each test prepares the global or the meta tag first, then takes a fresh copy of the
 * module and installs it. After that it loads chunks through the global as install left it, or
 * passes an import to the module's wrapper. What was fetched, what ran and which tags stand in the
 * head are the evidence. The global and the head outlive a test, so they are cleared after each
 * one.
 */
import { SHARED_CHUNK_META } from './index.web';

const KEY = '__loadBundleAsync';
const g = globalThis as unknown as Record<string, unknown>;

/**
 * Old meta tags go first, so a page holds one at most; null just clears them, as the clean-up
 * after each test does.
 */
function setMeta(content: string | null) {
  document.head.querySelectorAll('meta').forEach((m) => m.remove());
  if (content === null) return;
  const meta = document.createElement('meta');
  meta.name = SHARED_CHUNK_META;
  meta.content = content;
  document.head.appendChild(meta);
}

/** The loader as a page that just started has it (its state lives in the module). */
function freshLoader(): typeof import('./index.web') {
  let loader: typeof import('./index.web') | undefined;
  // The callback runs synchronously with a module registry of its own, so `loader` is set by the
  // time the function returns, which is what the `!` below relies on.
  jest.isolateModules(() => {
    loader = jest.requireActual<typeof import('./index.web')>('./index.web');
  });
  return loader!;
}

/**
 * The bundler's loader: records each script asked for, fails those in
 * `refuse`, and notes in `defined` those whose script ran.
 */
function fakeBundlerLoader(refuse: Set<string>, defined = new Set<string>()) {
  const fetched: string[] = [];
  // The path is noted before the refusal is checked, so failed requests count in `fetched` too,
  // while `defined` gains a path only on success.
  g[KEY] = jest.fn(async (path: string) => {
    fetched.push(path);
    if (refuse.has(path)) throw new Error(`Loading module ${path} failed.`);
    defined.add(path);
  });
  // This is the live array, not a copy: it goes on growing as later loads come in.
  return fetched;
}

/**
 * The page is queried anew on each call, and by the end of the address because `src` reads back as
 * a full URL.
 */
const sharedTags = () =>
  Array.from(document.head.querySelectorAll('script')).filter((s) => s.src.endsWith('/shared.js'));

describe('shared chunk loader', () => {
  afterEach(() => {
    // Without this, a fake left behind would be found by the tests that need a page with no
    // bundler loader.
    delete g[KEY];
    setMeta(null);
    document.head.querySelectorAll('script').forEach((s) => s.remove());
  });

  it('loads the shared script once, with the first chunk, and never again', async () => {
    const fetched = fakeBundlerLoader(new Set());
    setMeta('/shared.js');
    const { installSharedChunkLoader } = freshLoader();
    installSharedChunkLoader();
    installSharedChunkLoader(); // a second install wraps nothing twice
    // Read after the install, which puts the wrapper under this key; a reference taken earlier
    // would be the bare fake and would not bring in the shared script.
    const load = g[KEY] as (p: string) => Promise<void>;
    // Both loads start in the same turn, while the shared script is still on its way, so they must
    // join one request for it.
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(fetched).toEqual(['/shared.js', '/a.js', '/b.js', '/c.js']);
  });

  it('tries the shared script again after a failed load', async () => {
    const refuse = new Set(['/shared.js']);
    const fetched = fakeBundlerLoader(refuse);
    setMeta('/shared.js');
    freshLoader().installSharedChunkLoader();
    const load = g[KEY] as (p: string) => Promise<void>;
    // The fake does load /a.js here; the rejection comes from the shared script alone, its message
    // being "Loading module /shared.js failed."
    await expect(load('/a.js')).rejects.toThrow('/shared.js failed');
    refuse.clear();
    await load('/a.js');
    // Each attempt asks for both scripts. /a.js is listed twice because the fake, called directly,
    // does not remember what it has already loaded.
    expect(fetched).toEqual(['/shared.js', '/a.js', '/shared.js', '/a.js']);
  });

  it('changes nothing on a page that loaded the shared script itself', async () => {
    const original = jest.fn();
    g[KEY] = original;
    const { installSharedChunkLoader, importWithSharedChunk } = freshLoader();
    installSharedChunkLoader();
    // Compared by identity, so even a wrapper that merely passed calls on would fail. No meta tag
    // is set in this test.
    expect(g[KEY]).toBe(original);
    expect(sharedTags()).toHaveLength(0);
    await expect(importWithSharedChunk(async () => 'screen')).resolves.toBe('screen');
  });

  describe('an import of code loaded on demand', () => {
    // The bundler's import of a chunk whose script has run skips its loader
    // and runs the chunk's modules at once; only a chunk not defined yet goes
    // through the (wrapped) loader.
    function bundlerImport(path: string, defined: Set<string>, events: string[]) {
      // The check of `defined` happens on each call, so retrying the same import sees that its
      // script ran in the meantime and goes past the global loader.
      return async () => {
        if (!defined.has(path)) await (g[KEY] as (p: string) => Promise<void>)(path);
        events.push(`run ${path}`);
        return path;
      };
    }

    it('fetches its chunk beside the shared script the first time', async () => {
      const defined = new Set<string>();
      const fetched = fakeBundlerLoader(new Set(), defined);
      setMeta('/shared.js');
      const { installSharedChunkLoader, importWithSharedChunk } = freshLoader();
      installSharedChunkLoader();
      const events: string[] = [];
      await importWithSharedChunk(bundlerImport('/a.js', defined, events));
      expect(fetched).toEqual(['/shared.js', '/a.js']);
      expect(events).toEqual(['run /a.js']);
    });

    it('after the shared script failed, fetches it again before running a chunk that did arrive', async () => {
      const refuse = new Set(['/shared.js']);
      const defined = new Set<string>();
      const fetched = fakeBundlerLoader(refuse, defined);
      setMeta('/shared.js');
      const { installSharedChunkLoader, importWithSharedChunk } = freshLoader();
      installSharedChunkLoader();
      const events: string[] = [];
      const importA = bundlerImport('/a.js', defined, events);

      await expect(importWithSharedChunk(importA)).rejects.toThrow('/shared.js failed');
      expect(defined.has('/a.js')).toBe(true); // its script ran, its modules wait
      // The chunk is defined by now, so the import itself would run its modules without asking for
      // anything; the wrapper has to fetch the shared script first and reject when that fails.
      await expect(importWithSharedChunk(importA)).rejects.toThrow('/shared.js failed');
      expect(events).toEqual([]);

      refuse.clear();
      await importWithSharedChunk(importA);
      // The first attempt asks for both scripts, the second and third for the shared one alone,
      // since /a.js arrived the first time.
      expect(fetched).toEqual(['/shared.js', '/a.js', '/shared.js', '/shared.js']);
      expect(events).toEqual(['run /a.js']);

      // Once the shared script is there, imports run without asking for it.
      await importWithSharedChunk(bundlerImport('/b.js', defined, events));
      // Two failed fetches and the one that worked; importing /b.js adds none.
      expect(fetched.filter((p) => p === '/shared.js')).toHaveLength(3);
    });
  });

  describe('without the bundler loader it knows', () => {
    it('adds the shared script to the page at start, and imports wait for it', async () => {
      setMeta('/shared.js');
      const { installSharedChunkLoader, importWithSharedChunk } = freshLoader();
      installSharedChunkLoader();
      expect(sharedTags()).toHaveLength(1);

      const run = jest.fn(async () => 'screen');
      const opened = importWithSharedChunk(run);
      // Gives a wrongly early import a turn in which to show itself before the check below.
      await Promise.resolve();
      expect(run).not.toHaveBeenCalled();
      sharedTags()[0]!.dispatchEvent(new Event('load'));
      await expect(opened).resolves.toBe('screen');
      // This import resolves with no further event, and the count below shows that it added no
      // second tag.
      await expect(importWithSharedChunk(run)).resolves.toBe('screen');
      expect(sharedTags()).toHaveLength(1);
    });

    it('adds it again for the next import when it failed to arrive', async () => {
      setMeta('/shared.js');
      const { installSharedChunkLoader, importWithSharedChunk } = freshLoader();
      installSharedChunkLoader();
      // No import is waiting at this point, so the failure has no caller to reject; the tag just
      // has to go.
      sharedTags()[0]!.dispatchEvent(new Event('error'));
      await Promise.resolve();
      expect(sharedTags()).toHaveLength(0);

      const run = jest.fn(async () => 'screen');
      const first = importWithSharedChunk(run);
      // Counted with no await in between: the call must add the tag synchronously, or the next
      // line would have nothing to fire on.
      expect(sharedTags()).toHaveLength(1);
      sharedTags()[0]!.dispatchEvent(new Event('error'));
      await expect(first).rejects.toThrow('/shared.js failed');
      expect(run).not.toHaveBeenCalled();

      const second = importWithSharedChunk(run);
      // Index 0 is the new tag only because the failed one was taken out; had it stayed, the event
      // would go to the old one and `second` would hang.
      sharedTags()[0]!.dispatchEvent(new Event('load'));
      await expect(second).resolves.toBe('screen');
    });
  });
});
