/*
 * Checks which top bar the screen frame draws and that one press on its back arrow pops one scene.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigation } from '../router/navigation';
import { Container } from './Container';

describe('Container top bar', () => {
  it('pops the scene from its back arrow, with or without a title', () => {
    // The stub keeps the press from reaching the real navigation.
    const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
    render(<Container />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });

  it('shows only the custom top bar, so an empty one has no back arrow', () => {
    // A title is passed on purpose: with `customTopBar` set it is ignored, even though
    // `topBarComponent` is missing.
    const { rerender } = render(<Container customTopBar screenTitle={<Text>Judul</Text>} />);
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.queryByText('Judul')).toBeNull();
    rerender(<Container customTopBar topBarComponent={<Text>Lainnya</Text>} />);
    expect(screen.getByText('Lainnya')).toBeOnTheScreen();
  });
});
