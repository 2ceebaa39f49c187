/*
 * Renders the two drill-down screens against a store prepared with a report and checks the number
 * of lines, the texts and the bar widths. Expected widths go through the same normalize as the
 * screens, so the numbers in the tests are design units.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTestStore, WithStore } from '../../store/testing/testStore';
import { normalize } from '../../utilities/RatioHelper';
import { CategoryDetail } from './CategoryDetail';
import { EmployeeDetail } from './EmployeeDetail';

// Replaced before the screens load, so no real navigator is needed.
jest.mock('../../router/navigation', () => ({ Navigation: { push: jest.fn(), pop: jest.fn() } }));
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

function show(screen: 'employee' | 'category', detailReport: object) {
  const store = makeTestStore({ report: { detailReport } as never });
  render(
    <WithStore store={store}>
      {screen === 'employee' ? <EmployeeDetail /> : <CategoryDetail />}
    </WithStore>,
  );
}

/**
 * Styles are given as an array; flatten merges them, so the width set per entry is found.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

describe('report drill-downs', () => {
  it('lists every employee, not only four, with a bar relative to the total', () => {
    // Six entries: more than the four that the report screen draws, and one without a name.
    const top_employee = [
      { name: 'Andi', paid_amount: 500, image: '' },
      { name: '', paid_amount: 250, image: '' },
      ...[1, 2, 3, 4].map((k) => ({ name: `Karyawan ${k}`, paid_amount: 50, image: '' })),
    ];
    show('employee', { total_amount: 1000, top_employee });
    expect(screen.getByText('Berdasarkan Karyawan')).toBeTruthy();
    expect(screen.getAllByTestId(/^employee-detail-line-/)).toHaveLength(6);
    expect(screen.getByText('Rp 500')).toBeTruthy();
    // 500 of 1000 is half the total, and half of 270 is 135.
    expect(widthOf('employee-detail-fill-0')).toBe(normalize(135));
    // No photo: the name's first character; no name: an empty disc.
    expect(screen.getByText('A')).toBeTruthy();
    // The text match is exact, so the initials are counted apart from the full names; the four
    // numbered employees share one initial.
    expect(screen.getAllByText('K')).toHaveLength(4);
  });

  it('shows a single category whose whole-total amount fills 270', () => {
    show('category', {
      total_amount: 800,
      top_category: [{ cat_name: 'Transport', paid_amount: 800, icon_image: '/icons/t.png' }],
    });
    expect(screen.getByText('Berdasarkan Kategori')).toBeTruthy();
    expect(screen.getAllByTestId(/^category-detail-line-/)).toHaveLength(1);
    expect(widthOf('category-detail-fill-0')).toBe(normalize(270));
  });

  // Without a list there are no bars and the test shows that rendering does not fail; with a zero
  // total the one bar must be 0 wide, not NaN or infinite.
  it.each([
    ['no report yet', {}],
    [
      'a zero total',
      { total_amount: 0, top_employee: [{ name: 'Andi', paid_amount: 5, image: '' }] },
    ],
  ])('stays sound with %s', (_case, report) => {
    show('employee', report);
    const fills = screen.queryAllByTestId(/^employee-detail-fill-/);
    for (const f of fills) expect(StyleSheet.flatten(f.props.style).width).toBe(0);
  });
});
