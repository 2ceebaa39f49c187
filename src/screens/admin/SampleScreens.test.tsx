/*
 * Renders the two sample screens in a test store and checks what they show and where their presses
 * lead. Navigation is replaced by a spy, so a press is recorded and no scene opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Navigation } from '../../router/navigation';
import { makeTestStore, WithStore } from '../../store/testing/testStore';
import { AwaitingInvitations } from './AwaitingInvitations';
import { SearchEmployees } from './SearchEmployees';

const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
// Clears the recorded calls but keeps the empty implementation. The second test needs this, as it
// expects no push before the chevron is pressed.
beforeEach(() => push.mockClear());

const mount = (node: React.ReactNode) =>
  render(<WithStore store={makeTestStore()}>{node}</WithStore>);

describe('the sample screens', () => {
  it('the employee search filters its three rows anywhere in the name, case aside', async () => {
    mount(<SearchEmployees />);
    await act(async () => undefined);
    const input = screen.getByTestId('search-employees-input');
    expect(screen.getAllByText('Finance Manager')).toHaveLength(3);
    // "IN" matches the middle of "Sinta" despite the different case, while "Rahmat" does not
    // contain it.
    fireEvent.changeText(input, 'IN');
    expect(screen.getByText('Sinta')).toBeTruthy();
    expect(screen.queryByText('Rahmat')).toBeNull();
    fireEvent.changeText(input, 'q');
    expect(screen.queryAllByText('Finance Manager')).toHaveLength(0);
    fireEvent.changeText(input, '');
    expect(screen.getAllByText('Finance Manager')).toHaveLength(3);
    fireEvent.press(screen.getByText('Yoga'));
    expect(push).toHaveBeenCalledWith('profile');
    expect(screen.getByText('BATAL')).toBeTruthy();
  });

  it('an invitation chevron opens one more copy of the screen; the resend button does nothing', async () => {
    mount(<AwaitingInvitations />);
    await act(async () => undefined);
    expect(screen.getByText('Undangan Menunggu')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('resend-activation')[0]!);
    expect(push).not.toHaveBeenCalled();
    // Test IDs repeat per row, so index 1 picks the second invitation.
    fireEvent.press(screen.getAllByTestId('invitation-open')[1]!);
    expect(push).toHaveBeenCalledWith('awaiting_invitations');
  });
});
