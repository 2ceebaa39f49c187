/*
 * Checks how the sheet asks to be closed and what it draws for its options. The sheet holds no
 * open state of its own, so a close shows only as a call of `setVisible` with false; the mock
 * leaves `visible` as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheet } from './BottomSheet';

const body = <Text>Isi</Text>;

describe('BottomSheet', () => {
  it.each([
    ['the backdrop', 'bottom-sheet-backdrop'],
    ['the close button', 'bottom-sheet-close'],
  ])('closes on %s', (_, testID) => {
    const setVisible = jest.fn();
    render(<BottomSheet visible setVisible={setVisible} title="Filter" closable content={body} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('closes on the system back request', () => {
    const setVisible = jest.fn();
    render(<BottomSheet visible setVisible={setVisible} content={body} />);
    // The modal has no testID, so it is found by its `transparent` prop; the event calls its
    // `onRequestClose`.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  // Both presses reach an optional call on a missing `setVisible`, which does nothing.
  it('stays open without setVisible', () => {
    render(<BottomSheet visible title="Filter" closable content={body} />);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(screen.getByText('Isi')).toBeOnTheScreen();
  });

  it('dims only with useOverlay, and draws its header only with a title', () => {
    const { rerender } = render(<BottomSheet visible content={body} />);
    // The backdrop is there in both cases, since it also takes the closing taps; only its alpha
    // changes, from 0 to 0.2.
    expect(screen.getByTestId('bottom-sheet-backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0)',
    });
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
    rerender(<BottomSheet visible useOverlay content={body} />);
    expect(screen.getByTestId('bottom-sheet-backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.2)',
    });
  });

  it('drops its content while hidden', () => {
    render(<BottomSheet visible={false} content={body} />);
    expect(screen.queryByText('Isi')).toBeNull();
  });
});
