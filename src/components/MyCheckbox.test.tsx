/*
 * Renders the checkbox into the React Native test tree and reads back the resulting styles through
 * its test ids. The cases cover the dot's derived size, the fallback colours, the checked colours
 * and the press callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyCheckbox } from './MyCheckbox';

describe('MyCheckbox', () => {
  // The dot is each side divided by 1.5: 30 x 18 gives 20 x 12. A 24 x 24 box gives 16 x 16, the
  // same as with no size passed.
  it.each([
    ['no size', {}, 16, 16],
    ['24 x 24', { width: 24, height: 24 }, 16, 16],
    ['30 x 18', { width: 30, height: 18 }, 20, 12],
  ])('holds a dot sized for %s', (_, size, width, height) => {
    render(<MyCheckbox checked {...size} colorChecked="#5473DC" />);
    expect(screen.getByTestId('checkbox-dot')).toHaveStyle({
      width,
      height,
      backgroundColor: '#5473DC',
    });
  });

  it('unchecked with no colours: dark border and label, no dot', () => {
    render(<MyCheckbox label="Pilih Semua" />);
    expect(screen.getByTestId('checkbox-circle')).toHaveStyle({ borderColor: '#273240' });
    expect(screen.getByText('Pilih Semua')).toHaveStyle({ color: '#273240' });
    expect(screen.queryByTestId('checkbox-dot')).toBeNull();
  });

  it('uses the checked colours while checked', () => {
    render(
      <MyCheckbox
        checked
        label="Pilih Semua"
        borderColor="#E6EDEF"
        borderColorChecked="#5473DC"
        textColorChecked="#FF844B"
      />,
    );
    expect(screen.getByTestId('checkbox-circle')).toHaveStyle({ borderColor: '#5473DC' });
    expect(screen.getByText('Pilih Semua')).toHaveStyle({ color: '#FF844B' });
  });

  it('reports a press on the label and leaves checked to the caller', () => {
    const onPress = jest.fn();
    render(<MyCheckbox label="Pilih Semua" onPress={onPress} />);
    // The press is fired on the text and climbs to the handler on the row around it.
    fireEvent.press(screen.getByText('Pilih Semua'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('checkbox-dot')).toBeNull();
  });
});
