import { installSharedChunkLoader, SHARED_CHUNK_META } from './index.web';

const KEY = '__loadBundleAsync';
const g = globalThis as unknown as Record<string, unknown>;

function setMeta(content: string | null) {
  document.head.querySelectorAll('meta').forEach((m) => m.remove());
  if (content === null) return;
  const meta = document.createElement('meta');
  meta.name = SHARED_CHUNK_META;
  meta.content = content;
  document.head.appendChild(meta);
}

describe('shared chunk loader', () => {
  afterEach(() => {
    delete g[KEY];
    setMeta(null);
  });

  it('loads the shared script once, with the first chunk, and never again', async () => {
    const loaded: string[] = [];
    g[KEY] = jest.fn(async (path: string) => void loaded.push(path));
    setMeta('/shared.js');
    installSharedChunkLoader();
    installSharedChunkLoader(); // a second install wraps nothing twice
    const load = g[KEY] as (p: string) => Promise<void>;
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(loaded).toEqual(['/shared.js', '/a.js', '/b.js', '/c.js']);
  });

  it('tries the shared script again after a failed load', async () => {
    let fail = true;
    const loaded: string[] = [];
    g[KEY] = jest.fn(async (path: string) => {
      if (path === '/shared.js' && fail) throw new Error('offline');
      loaded.push(path);
    });
    setMeta('/shared.js');
    installSharedChunkLoader();
    const load = g[KEY] as (p: string) => Promise<void>;
    await expect(load('/a.js')).rejects.toThrow('offline');
    fail = false;
    await load('/a.js');
    expect(loaded).toEqual(['/a.js', '/shared.js', '/a.js']);
  });

  it('changes nothing on a page that loaded the shared script itself', () => {
    const original = jest.fn();
    g[KEY] = original;
    installSharedChunkLoader();
    expect(g[KEY]).toBe(original);
  });
});
