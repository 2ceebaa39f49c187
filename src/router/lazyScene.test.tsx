import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScene } from './lazyScene';
import { makeTestStore, WithStore } from './testSupport';

function FromImport() {
  return <Text>from import</Text>;
}

describe('lazyScene', () => {
  it('draws the scene frame while loading, then the screen', async () => {
    let resolve: (c: ComponentType) => void = () => {};
    const Scene = lazyScene('test', 'Test', () => new Promise<ComponentType>((r) => (resolve = r)));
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
    const Scene = lazyScene('test', 'Test', () => import('./Placeholder').then(() => FromImport));
    render(
      <WithStore store={makeTestStore()}>
        <Scene />
      </WithStore>,
    );
    expect(await screen.findByText('from import')).toBeTruthy();
  });
});
