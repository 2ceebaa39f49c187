/*
 * Renders the picker sheets and the tick box and checks them through presses and typed text. The
 * sheets run against a test store holding `staff`; a search marks records in that store, and the
 * Atasan helper reads it only while rendering, so the first test renders again after each search
 * before it looks at the rows. The tick box needs no store and is driven by new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Employee } from '../../../actions/types/employee';
import { makeTestStore, WithStore } from '../../../store/testing/testStore';
import type { AppStore } from '../../../store';
import { Checkbox } from './Checkbox';
import { ContentAtasan, ContentFinance } from './Pickers';

// Replaces the icon component with a plain element of that name, so no icon font has to load.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * One person per role, so the payer filter has rows to keep and rows to drop. Rina starts hidden,
 * which shows whether opening a sheet resets the marks.
 */
const staff: Employee[] = [
  { id: 1, full_name: 'Rina Wijaya', role_name: 'Owner', visible: false },
  { id: 2, full_name: 'Dewi Lestari', role_name: 'Finance', visible: true },
  { id: 3, full_name: 'Budi Santoso', role_name: 'Manager', visible: true },
  { id: 4, full_name: 'Andi Pratama', role_name: 'Employee', visible: true },
];

/**
 * Takes the employees straight from getState, without subscribing, so it shows store changes only
 * when rendered again. With countAtasan fixed at 2, the level row reads "Atasan 2".
 */
function Atasan({ store, index, onPick }: { store: AppStore; index: number; onPick: jest.Mock }) {
  const data = store.getState().employee.employee as Employee[];
  return (
    <WithStore store={store}>
      <ContentAtasan data={data} index={index} countAtasan={2} onPick={onPick} />
    </WithStore>
  );
}

/**
 * Collects the name of each person row. The digits in the pattern leave out the "level" and
 * "without" head rows, and the first text of a row is the name; in payer rows the role comes after
 * it.
 */
function shownNames(): string[] {
  return screen.queryAllByTestId(/^(approver|payer)-option-\d+$/).map((row) => {
    const texts = row.findAll(
      (n) => typeof n.props.children === 'string' && (n.type as unknown) === 'Text',
    );
    return String(texts[0]?.props.children);
  });
}

describe('the picker sheets', () => {
  it('searches the stored employees in place; BATAL shows them all again', () => {
    const store = makeTestStore({ employee: { employee: staff } });
    const onPick = jest.fn();
    const view = render(<Atasan store={store} index={0} onPick={onPick} />);
    const rerender = () => view.rerender(<Atasan store={store} index={0} onPick={onPick} />);
    // Opening marks every record visible, the one an earlier search hid among them.
    rerender();
    expect(shownNames()).toEqual(['Rina Wijaya', 'Dewi Lestari', 'Budi Santoso', 'Andi Pratama']);

    fireEvent.press(screen.getByTestId('approver-picker-search-open'));
    act(() => fireEvent.changeText(screen.getByTestId('approver-picker-search'), 'AN'));
    rerender();
    // The search ignores case and matches inside a name: "AN" is found in "Santoso" and "Andi",
    // but not in "Rina" or "Dewi".
    expect(shownNames()).toEqual(['Budi Santoso', 'Andi Pratama']);
    // The head rows stay in search mode.
    expect(screen.getByTestId('approver-option-level')).toHaveTextContent('Atasan 2');

    act(() => fireEvent.press(screen.getByTestId('approver-picker-cancel')));
    rerender();
    expect(shownNames()).toHaveLength(4);
    expect(screen.queryByTestId('approver-picker-search')).toBeNull();

    fireEvent.press(screen.getByTestId('approver-option-level'));
    fireEvent.press(screen.getByTestId('approver-option-3'));
    fireEvent.press(screen.getByTestId('approver-option-without'));
    // The three kinds of pick arrive in press order, each as its own call, and the level equals
    // the countAtasan given above.
    expect(onPick.mock.calls).toEqual([
      [{ kind: 'level', level: 2 }],
      [{ kind: 'employee', id: 3 }],
      [{ kind: 'without' }],
    ]);
  });

  it('offers "Tidak memerlukan persetujuan" for the first row only', () => {
    const store = makeTestStore({ employee: { employee: staff } });
    render(<Atasan store={store} index={1} onPick={jest.fn()} />);
    expect(screen.queryByTestId('approver-option-without')).toBeNull();
  });

  it('offers only finance staff and owners as payers, ticking the chosen', () => {
    // The sheet gets a fixed copy of the staff with every mark set to true, since marks changed in
    // the store would not reach this prop. That leaves the role as the only reason for a row to be
    // missing.
    const store = makeTestStore({ employee: { employee: staff } });
    render(
      <WithStore store={store}>
        <ContentFinance
          data={staff.map((e) => ({ ...e, visible: true }))}
          selectedValue={[2]}
          onToggle={jest.fn()}
          onClose={jest.fn()}
        />
      </WithStore>,
    );
    expect(shownNames()).toEqual(['Rina Wijaya', 'Dewi Lestari']);
    expect(screen.getByTestId('payer-picker-done')).toHaveTextContent('Pilih 1');
  });
});

describe('the square tick box', () => {
  it('flips on a press, follows a new checked, and ignores presses while read-only', () => {
    const onPress = jest.fn();
    const box = (checked: boolean, readonly = false) => (
      <Checkbox label="Semua Kategori" checked={checked} readonly={readonly} onPress={onPress} />
    );
    const view = render(box(false));
    const ticked = () => screen.getByTestId('square-checkbox').props.accessibilityState.checked;
    fireEvent.press(screen.getByTestId('square-checkbox'));
    expect([ticked(), onPress.mock.calls.length]).toEqual([true, 1]);
    // Passing true first matters: the box was given false and then ticked by the press, so another
    // false would be no change and leave it ticked. Going through true makes the next false a real
    // change.
    view.rerender(box(true));
    view.rerender(box(false));
    expect(ticked()).toBe(false);
    view.rerender(box(false, true));
    // Read-only: no control to press, and a press on the box changes nothing.
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByTestId('square-checkbox'));
    expect(ticked()).toBe(false);
  });
});
