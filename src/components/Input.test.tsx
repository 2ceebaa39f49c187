/*
 * Checks the form field through its rendered styles: label shift and size, box height, border and
 * colours, and the press on its right icon. Small helpers read the flattened style of the label
 * area, label and box by test id. The label's shift and the multiline height come from a timed
 * animation, so tests that read them let fake time pass first, while colours and borders follow
 * state at once and need no wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeColor } from '../config/theme';
import { INPUT_ERROR_BACKGROUND, INPUT_ERROR_RED, Input } from './Input';

/**
 * Reads the vertical shift from the first transform entry, so translateY has to stay first in the
 * label area's style.
 */
function labelShift(): number {
  const area = screen.getByTestId('input-label-area');
  const style = StyleSheet.flatten(area.props.style);
  return (style.transform?.[0] as { translateY: number }).translateY;
}

function labelStyle() {
  return StyleSheet.flatten(screen.getByTestId('input-label').props.style);
}

function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('input-box').props.style);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 200 ms outlasts the field's 150 ms raise, so the values read afterwards are final ones; act lets
 * React apply the updates.
 */
const settle = () => act(() => jest.advanceTimersByTime(200));

describe('Input label', () => {
  it('rises with a value and sinks when the text is cleared', () => {
    const { rerender } = render(<Input label="Keterangan" value="makan siang" />);
    settle();
    expect(labelShift()).toBe(-15);
    expect(labelStyle().fontSize).toBe(12);

    // Rerendering keeps the same field mounted, so the label sinks from its raised place instead
    // of starting at rest.
    rerender(<Input label="Keterangan" value="" />);
    settle();
    expect(labelShift()).toBe(0);
    expect(labelStyle().fontSize).toBe(15);
  });

  it('rises while focused, and a multiline field grows from 64 to 120 with a 45 rise', () => {
    render(<Input label="Keterangan" value="" multiline />);
    settle();
    expect(boxStyle().height).toBe(64);
    // The field is found by its empty value, so here focus alone must cause the rise.
    fireEvent(screen.getByDisplayValue(''), 'focus');
    settle();
    expect(labelShift()).toBe(-45);
    expect(boxStyle().height).toBe(120);
  });
});

describe('Input multiline text box', () => {
  // The box centres the text box; its label area spans the box and centres
  // the label, which the raise moves up. A text box's top padding scrolls
  // away with a long text, its margin does not.
  function geometry() {
    // Rebuilds the layout by arithmetic, since the test renderer does no layout. With unscaled
    // sizes the text box takes 80 + 20 margin = 100 of the raised 120, so its text starts at (120
    // - 100) / 2 + 20 = 30. The label's bottom lies at 60 - 45 + 21 / 2 = 25.5, which is above it.
    const box = boxStyle().height as number;
    const text = StyleSheet.flatten(screen.getByDisplayValue(long).props.style);
    const margin = (text.marginTop as number | undefined) ?? 0;
    const outer = (text.height as number) + margin;
    const textTop = (box - outer) / 2 + margin;
    const lineHeight = labelStyle().lineHeight as number;
    const labelBottom = box / 2 + labelShift() + lineHeight / 2;
    return { textTop, firstLine: textTop + ((text.paddingTop as number) ?? 0), labelBottom };
  }
  const long =
    'Tiket kereta Jakarta ke Bandung pulang pergi untuk rapat dengan klien, ditambah taksi ' +
    'dari stasiun ke kantor klien dan kembali ke stasiun pada sore hari.';

  it.each([
    ['normal', ''],
    ['error', 'Maksimal karakter 200'],
  ])('clips a scrolled long text below the raised label (%s look)', (_, errorText) => {
    render(<Input label="Keterangan" value={long} errorText={errorText} multiline />);
    settle();
    fireEvent(screen.getByDisplayValue(long), 'focus');
    settle();
    const { textTop, firstLine, labelBottom } = geometry();
    // Compares the clip edge, not the first line: scrolled lines can reach textTop, so that edge
    // must not lie above the label's bottom.
    expect(textTop).toBeGreaterThanOrEqual(labelBottom);
    // The first line stays where it was: 30 below the top of the raised box.
    expect(firstLine).toBe(30);
  });
});

describe('Input error look', () => {
  it('keeps the blue focus border over the red one, with the reddish box, red label, star and message', () => {
    render(<Input label="Keterangan" value="" errorText="Keterangan wajib diisi" />);
    expect(boxStyle()).toMatchObject({ borderColor: 'red', borderWidth: 1 });
    // Focus wins over the error for the border only; the background, label colour, star and
    // message still come from the error text.
    fireEvent(screen.getByDisplayValue(''), 'focus');
    expect(boxStyle()).toMatchObject({
      borderColor: themeColor.primary,
      borderWidth: 0.6,
      backgroundColor: INPUT_ERROR_BACKGROUND,
    });
    expect(labelStyle().color).toBe(INPUT_ERROR_RED);
    expect(screen.getByTestId('input-label')).toHaveTextContent('Keterangan*');
    expect(screen.getByTestId('input-error')).toHaveTextContent('Keterangan wajib diisi');
  });

  it('treats an empty error text as no error', () => {
    render(<Input label="Keterangan" value="" errorText="" isOptional />);
    expect(boxStyle().borderWidth).toBe(0);
    expect(boxStyle().backgroundColor).toBe(themeColor.grey.light);
    expect(screen.getByTestId('input-label')).toHaveTextContent('Keterangan (Optional)');
    expect(screen.queryByTestId('input-error')).toBeNull();
  });

  it('calls the right action on the eye without focusing the field', () => {
    const action = jest.fn();
    const onFocus = jest.fn();
    render(
      <Input
        label="Kata Sandi"
        value=""
        rightCustomIcon
        rightCustomAction={action}
        onFocus={onFocus}
      />,
    );
    // The icon is a touch area of its own beside the text box, so its press must reach the action
    // and leave the field unfocused.
    fireEvent.press(screen.getByTestId('input-right-icon'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(onFocus).not.toHaveBeenCalled();
  });
});
