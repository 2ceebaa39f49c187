/*
 * Checks when the button counts as busy and which styles win over the caller's. Busy comes from
 * either of two sources, the `loading` prop or `auth.isLoading` in the store, so the button is
 * rendered inside a store whose flag the test sets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTestStore, WithStore } from '../store/testing/testStore';
import { CustomButton } from './CustomButton';

/**
 * `props` is spread last, so a test can replace the defaults. The store is returned for tests that
 * change the flag after the first render.
 */
function renderButton(isLoading: boolean, props: Partial<Parameters<typeof CustomButton>[0]> = {}) {
  const store = makeTestStore({ auth: { isLoading } });
  const onPress = jest.fn();
  render(
    <WithStore store={store}>
      <CustomButton testID="button" text="Kirim" onPress={onPress} {...props} />
    </WithStore>,
  );
  return { store, onPress };
}

describe('CustomButton busy state', () => {
  // Columns: case name, store flag, `loading` prop, expected busy. A false `loading` does not
  // cancel a raised flag.
  it.each([
    ['the shared flag raised, loading false', true, false, true],
    ['the shared flag down, loading true', false, true, true],
    ['both down', false, false, false],
  ])('%s', (_, shared, loading, busy) => {
    const { onPress } = renderButton(shared, { loading });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(busy ? 0 : 1);
    expect(screen.queryByTestId('button-spinner') !== null).toBe(busy);
    expect(screen.queryByText('Kirim') !== null).toBe(!busy);
  });

  it('follows the flag as requests start and end', () => {
    const { store, onPress } = renderButton(false);
    // `act` lets the subscribed button render again before the next press.
    act(() => store.dispatch({ type: 'SET_LOADING', payload: true }));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    act(() => store.dispatch({ type: 'SET_LOADING', payload: false }));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a white spinner even on a white secondary button', () => {
    renderButton(true, { textColor: '#FF844B', style: { backgroundColor: 'white' } });
    expect(screen.getByTestId('button-spinner').props.color).toBe('rgb(255, 255, 255)');
  });
});

describe('CustomButton styles', () => {
  it('keeps its own height, bottom margin and border over the caller style', () => {
    // The caller's style comes first in the button's style list, so the later fixed values win: 80
    // becomes 56, 10 becomes 8 and 3 becomes 0.
    renderButton(false, { style: { marginBottom: 10, height: 80, borderWidth: 3 } });
    const style = StyleSheet.flatten(screen.getByTestId('button').props.style);
    expect(style).toMatchObject({ marginBottom: 8, height: 56, borderWidth: 0, borderRadius: 20 });
  });

  it('draws a one-unit border only with borderColor', () => {
    renderButton(false, { borderColor: '#FF844B', borderRadius: 8 });
    const style = StyleSheet.flatten(screen.getByTestId('button').props.style);
    expect(style).toMatchObject({ borderWidth: 1, borderColor: '#FF844B', borderRadius: 8 });
  });
});
