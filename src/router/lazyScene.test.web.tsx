import React, { act } from 'react';
import { Text } from 'react-native';

import { lazyScene } from './lazyScene';
import { Navigation } from './navigation';

// react-dom ships no type declarations here; only createRoot is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (el: Element) => { render(node: React.ReactNode): void; unmount(): void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The icon font is an asset, which this test environment does not serve.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

// Each test starts with the loader of a page that has just started.
let mockLoader: typeof import('../platform/sharedChunk/index.web');
jest.mock('../platform/sharedChunk', () => ({
  importWithSharedChunk: (importChunk: () => Promise<unknown>) =>
    mockLoader.importWithSharedChunk(importChunk),
}));

const KEY = '__loadBundleAsync';
const g = globalThis as unknown as Record<string, unknown>;
const problem = 'Oops, sorry, we are experiencing some problem (#4)';

/**
 * The web bundle as the bundler's runtime serves it: scripts that define
 * their modules when they arrive, an import that runs a defined chunk at once
 * and asks the loader only for one not defined yet, and a screen that
 * requires a module of the shared script only while it draws.
 */
function fakeBundle() {
  const refuse = new Set(['/shared.js']);
  const defined = new Set<string>();
  const fetched: string[] = [];
  g[KEY] = async (path: string) => {
    fetched.push(path);
    if (refuse.has(path)) throw new Error(`Loading module ${path} failed.`);
    defined.add(path);
  };
  jest.isolateModules(() => {
    mockLoader = jest.requireActual('../platform/sharedChunk/index.web');
  });
  const meta = document.createElement('meta');
  meta.name = mockLoader.SHARED_CHUNK_META;
  meta.content = '/shared.js';
  document.head.appendChild(meta);
  mockLoader.installSharedChunkLoader();

  function Detail() {
    if (!defined.has('/shared.js')) throw new Error('Requiring unknown module "954".');
    return <Text>detail drawn</Text>;
  }
  const importDetail = async () => {
    if (!defined.has('/detail.js')) await (g[KEY] as (p: string) => Promise<void>)('/detail.js');
    return Detail;
  };
  return { refuse, fetched, importDetail };
}

let container: HTMLDivElement;
let root: ReturnType<typeof createRoot>;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  document.head.querySelectorAll('meta').forEach((m) => m.remove());
  delete g[KEY];
});

const text = () => container.textContent ?? '';
const press = (label: string) =>
  act(() => {
    const buttons = Array.from(container.querySelectorAll('[role="button"]'));
    (buttons.find((b) => b.textContent === label) as HTMLElement).click();
  });
/** Lets the scripts "arrive" and React draw what follows. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

describe('a screen loaded on demand on the web, when the shared script failed to arrive', () => {
  it.each(['Coba lagi', 'opened anew'] as const)(
    'fetches it again and draws the screen (%s)',
    async (road) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
      const { refuse, fetched, importDetail } = fakeBundle();
      const Scene = lazyScene('reimburse_detail', '', importDetail);
      const view = <Scene />;
      act(() => root.render(view));
      await settle();
      expect(text()).toContain(problem);
      expect(text()).toContain('Kembali');
      expect(fetched).toEqual(['/shared.js', '/detail.js']);

      refuse.clear();
      if (road === 'Coba lagi') {
        press('Coba lagi');
      } else {
        press('Kembali');
        expect(pop).toHaveBeenCalledTimes(1);
        act(() => root.render(<></>));
        act(() => root.render(view));
      }
      await settle();
      expect(text()).toContain('detail drawn');
      expect(text()).not.toContain(problem);
      expect(fetched).toEqual(['/shared.js', '/detail.js', '/shared.js']);
      errors.mockRestore();
      pop.mockRestore();
    },
  );
});
