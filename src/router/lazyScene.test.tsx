/*
 * Exercises `lazyScene` with loaders the tests control, from the first draw through arrival,
 * failure and retry. Each test hands over a `load` function, renders the resulting scene inside a
 * test store and waits for text to appear, since the screen's code arrives asynchronously. The
 * failure cases separate two kinds of error: code that could not be obtained, which ends in the
 * problem message, and a fault of the screen itself, which passes through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScene } from './lazyScene';
import { Navigation } from './navigation';
import { errorReporting } from '../platform/errorReporting';
import { makeTestStore, WithStore } from '../store/testing/testStore';

function FromImport() {
  return <Text>from import</Text>;
}

describe('lazyScene', () => {
  it('draws the scene frame while loading, then the screen', async () => {
    // The promise's own resolver replaces this no-op once `load` runs, so the code stays pending
    // until the test releases it and the loading frame can be checked first.
    let resolve: (c: () => React.JSX.Element) => void = () => {};
    const Scene = lazyScene(
      'test',
      'Test',
      () => new Promise<() => React.JSX.Element>((r) => (resolve = r)),
    );
    render(
      <WithStore store={makeTestStore()}>
        <Scene />
      </WithStore>,
    );
    expect(screen.getByText('Test')).toBeTruthy();
    resolve(() => <Text>loaded</Text>);
    expect(await screen.findByText('loaded')).toBeTruthy();
  });

  it('loads a module through a dynamic import', async () => {
    // The imported module is discarded; only the real `import()` matters here, and `FromImport` is
    // what gets drawn.
    const Scene = lazyScene('test', 'Test', () => import('./Placeholder').then(() => FromImport));
    render(
      <WithStore store={makeTestStore()}>
        <Scene />
      </WithStore>,
    );
    expect(await screen.findByText('from import')).toBeTruthy();
  });

  describe('when the code cannot be fetched', () => {
    // Every call makes a fresh mock and scene, so call counts start at zero: the first load
    // rejects, all later ones resolve.
    const failing = () => {
      const load = jest
        .fn<Promise<() => React.JSX.Element>, []>()
        .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
        .mockResolvedValue(() => <Text>loaded</Text>);
      const Scene = lazyScene('test', 'Test', load);
      const view = () => (
        <WithStore store={makeTestStore()}>
          <Scene />
        </WithStore>
      );
      return { load, view };
    };

    it('shows the general problem message in the frame, and a retry that loads again', async () => {
      const { load, view } = failing();
      render(view());
      expect(
        await screen.findByText('Oops, sorry, we are experiencing some problem (#4)'),
      ).toBeTruthy();
      expect(screen.getByText('Test')).toBeTruthy();
      fireEvent.press(screen.getByText('Coba lagi'));
      expect(await screen.findByText('loaded')).toBeTruthy();
      // One call is the rejected load, the other comes from the lazy component that `onFailed` put
      // in place and the retry mounted.
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('goes back one scene from the message', async () => {
      const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
      const { view } = failing();
      render(view());
      fireEvent.press(await screen.findByText('Kembali'));
      expect(pop).toHaveBeenCalledTimes(1);
      pop.mockRestore();
    });

    it('tries again when the scene is opened anew', async () => {
      const { load, view } = failing();
      const first = render(view());
      // The message must be on screen before unmounting: by then the boundary has swapped in a new
      // lazy component, which the second render picks up.
      await screen.findByText('Kembali');
      first.unmount();
      render(view());
      expect(await screen.findByText('loaded')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('takes a module found missing while the screen draws for a failed load, and reports it', async () => {
      // Modules are required where first used, so a script that never
      // arrived shows only once the screen draws.
      let arrived = false;
      // The boundary recognises this failure by the start of the message, so the wording
      // "Requiring unknown module" matters; the number does not.
      const missing = new Error('Requiring unknown module "954".');
      const Detail = () => {
        if (!arrived) throw missing;
        return <Text>loaded</Text>;
      };
      const report = jest.spyOn(errorReporting, 'report').mockImplementation(() => undefined);
      const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const Scene = lazyScene('test', 'Test', () => Promise.resolve(Detail));
      render(
        <WithStore store={makeTestStore()}>
          <Scene />
        </WithStore>,
      );
      expect(
        await screen.findByText('Oops, sorry, we are experiencing some problem (#4)'),
      ).toBeTruthy();
      expect(screen.getByText('Kembali')).toBeTruthy();
      // The very same error object is expected, because only a rejected load is wrapped in a
      // `SceneLoadError`.
      expect(report).toHaveBeenCalledWith(missing, { where: 'router/lazyScene', scene: 'test' });
      // This has to change before the press, since the retry draws `Detail` again and would
      // otherwise throw once more.
      arrived = true;
      fireEvent.press(screen.getByText('Coba lagi'));
      expect(await screen.findByText('loaded')).toBeTruthy();
      report.mockRestore();
      spy.mockRestore();
    });

    it('leaves a fault of the loaded screen itself to the boundaries above', async () => {
      // The load succeeds and the message lacks the missing-module prefix, so `LoadBoundary`
      // rethrows while rendering and `Outer` receives the error.
      const Broken = () => {
        throw new Error('render fault');
      };
      const Scene = lazyScene('test', 'Test', () => Promise.resolve(Broken));
      const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      class Outer extends React.Component<{ children: React.ReactNode }, { caught?: string }> {
        state: { caught?: string } = {};
        static getDerivedStateFromError(e: Error) {
          return { caught: e.message };
        }
        render() {
          return this.state.caught ? <Text>outer: {this.state.caught}</Text> : this.props.children;
        }
      }
      render(
        <WithStore store={makeTestStore()}>
          <Outer>
            <Scene />
          </Outer>
        </WithStore>,
      );
      expect(await screen.findByText('outer: render fault')).toBeTruthy();
      expect(screen.queryByText('Kembali')).toBeNull();
      spy.mockRestore();
    });
  });
});
