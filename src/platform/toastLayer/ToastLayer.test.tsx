/*
 * Checks which window draws a toast while modals open and close over a screen. The props of `App`
 * decide what is open, toasts are shown through the library's global `Toast`, and `toastWindow`
 * finds the message and climbs from it to the nearest modal. Opening or closing a modal is a
 * re-render with other props, so a toast on screen has to move between hosts by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { BottomSheet } from '../../components/BottomSheet';
import { ImageViewer } from '../imageViewer';
import { AppToastHost } from './index';

// A string in place of a component renders as a plain element of that name, so no icon font is
// needed.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@expo/vector-icons', () => ({ Ionicons: 'Ionicons' }));

type Instance = ReturnType<typeof screen.getByText>;

/** Which window draws the element: the sheet, the viewer, or the root. */
function windowOf(element: Instance): string {
  // Climbing from the element outwards makes the first Modal met the innermost one, the window
  // that really draws it.
  for (let node: Instance | null = element; node; node = node.parent) {
    if (String(node.type) === 'Modal') {
      const holds = (id: string) => node!.findAll((n) => n.props.testID === id).length > 0;
      // A modal with neither id gets a name of its own, so it is not mistaken for the root.
      return ['bottom-sheet', 'image-viewer'].find(holds) ?? 'another modal';
    }
  }
  return 'root';
}

/** The one toast on screen with this message, and the window drawing it. */
function toastWindow(message: string): string {
  const copies = screen.getAllByText(message);
  // Two hosts drawing the same toast would fail here, before any window is looked up.
  expect(copies).toHaveLength(1);
  return windowOf(copies[0]!);
}

type Open = { sheet?: boolean; viewer?: boolean };

// A screen with a sheet and a full-screen viewer that can open over it, under
// the app's root toast host.
function App({ sheet = false, viewer = false }: Open) {
  return (
    <>
      <Text>scene</Text>
      <BottomSheet visible={sheet} content={<Text>sheet</Text>} />
      <ImageViewer images={['file:///a.jpg']} index={0} visible={viewer} onClose={() => {}} />
      <AppToastHost />
    </>
  );
}

const show = (text2: string) => Toast.show({ type: 'custom_error', text1: 'Error', text2 });

describe('toasts with modals open', () => {
  it('draws a toast in the sheet on top, even after the screen and its root host re-render', () => {
    const { rerender } = render(<App />);
    rerender(<App sheet />);
    // Same props again: this re-renders the root's host after the sheet's has mounted, which must
    // not win the toasts back.
    rerender(<App sheet />);
    act(() => show('Gagal menyimpan'));
    expect(toastWindow('Gagal menyimpan')).toBe('bottom-sheet');
  });

  it('moves a toast on screen above a sheet that opens, and back below when it closes', () => {
    const { rerender } = render(<App />);
    act(() => show('Tersimpan'));
    expect(toastWindow('Tersimpan')).toBe('root');
    rerender(<App sheet />);
    expect(toastWindow('Tersimpan')).toBe('bottom-sheet');
    rerender(<App />);
    expect(toastWindow('Tersimpan')).toBe('root');
  });

  it('keeps a toast shown as the sheet closes, in the same turn', () => {
    const { rerender } = render(<App sheet />);
    // Within one act the sheet's host is given the toast and then taken away, so the toast must
    // outlive the host that received it.
    act(() => {
      show('Anda berhasil merubah data pribadi');
      rerender(<App />);
    });
    expect(toastWindow('Anda berhasil merubah data pribadi')).toBe('root');
  });

  it('hands a toast from a closing viewer to the sheet beneath it, not to the root', () => {
    const { rerender } = render(<App sheet />);
    // The viewer opens second and so lies on top; once it closes, the sheet is the topmost layer
    // left.
    rerender(<App sheet viewer />);
    act(() => show('Foto tidak ditemukan'));
    expect(toastWindow('Foto tidak ditemukan')).toBe('image-viewer');
    rerender(<App sheet />);
    expect(toastWindow('Foto tidak ditemukan')).toBe('bottom-sheet');
  });

  it('does not bring back a toast that was closed before the sheet closed', () => {
    const { rerender } = render(<App sheet />);
    act(() => show('Sudah ditutup'));
    // Hiding has to clear the record of the toast too, or the root's host would show it again on
    // taking over.
    act(() => Toast.hide());
    rerender(<App />);
    expect(screen.queryByText('Sudah ditutup')).toBeNull();
  });
});
