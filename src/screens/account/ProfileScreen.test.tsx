/*
 * Renders the profile screen on a test store seeded with the own profile and, where needed, a new
 * photo entry, then checks what shows and which actions were requested. Navigation, toasts, icons
 * and the employee actions are stubbed, so a test moves the upload along by dispatching the photo
 * entry itself. A visit to the camera is played by unmounting and rendering again on the same
 * store, which keeps both the entry and the screen's module-level flag alive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Dispatches } from '../../config/Dispatches';
import { makeTestStore, WithStore } from '../../store/testing/testStore';
import type { AppStore } from '../../store';
import { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';

jest.mock('../../router/navigation', () => ({
  Navigation: { push: jest.fn(), pop: jest.fn() },
}));
// Icons draw nothing here (their font loads asynchronously).
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// With the toast calls stubbed, the sheet's own toast host has nothing to draw.
jest.mock('../../platform/toastLayer', () => ({ ModalToastHost: () => null }));
// Both stubs return plain actions. The save stub records its callback without calling it, so the
// steps after a successful save do not run in these tests.
jest.mock('../../actions/EmployeeAction', () => ({
  getEmployeeProfile: jest.fn(() => ({ type: 'test/getEmployeeProfile' })),
  updateEmployeeProfile: jest.fn((body: unknown, done: (ok: boolean) => void) => {
    return { type: 'test/updateEmployeeProfile', payload: body, done };
  }),
}));
// The base has a path of its own here, so the expected photo address must keep /files before the
// stored path.
jest.mock('../../config/AppConfig', () => ({
  AppConfig: { baseImageUrl: 'https://files.example.id/files' },
}));

// eslint-disable-next-line import/first
import { getEmployeeProfile, updateEmployeeProfile } from '../../actions/EmployeeAction';

const load = getEmployeeProfile as jest.Mock;
const save = updateEmployeeProfile as jest.Mock;

/**
 * The own record has a true status although no mark may show for it; the listed one has an empty
 * image path to bring up the placeholder.
 */
const own = { full_name: 'Andi Pratama', image_url: '/profiles/4.jpg', status: true };
const listedRecord = { full_name: 'Agus Setiawan', status: false, image_url: '' };

// mockClear forgets the recorded calls but keeps the stubs' implementations, so dispatch still
// receives an action.
beforeEach(() => {
  load.mockClear();
  save.mockClear();
});

/**
 * Returns the store so that a test can change the photo entry later or mount the screen again on
 * the same state.
 */
function renderScreen(props: ProfileScreenProps, entry: object | null = null): AppStore {
  const store = makeTestStore({
    employee: { employeeProfile: own },
    imageList: { imagesEditProfile: entry },
  });
  render(
    <WithStore store={store}>
      <ProfileScreen {...props} />
    </WithStore>,
  );
  return store;
}

describe('the profile screen', () => {
  it('shows a listed employee read-only: the active mark, no edit, no request', () => {
    // A waiting photo would open the sheet on the own profile; the listed record must keep it
    // shut.
    renderScreen({ data: listedRecord, navigateFrom: 'listKaryawan' }, { status: 'waiting' });
    expect(screen.getByText('Agus Setiawan')).toBeTruthy();
    expect(screen.getByTestId('profile-status')).toHaveTextContent('Tidak Aktif');
    expect(screen.queryByTestId('profile-edit')).toBeNull();
    expect(screen.queryByTestId('profile-sheet-tabs')).toBeNull();
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('reloads the own profile and shows no mark', () => {
    renderScreen({});
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Andi Pratama')).toBeTruthy();
    expect(screen.queryByTestId('profile-status')).toBeNull();
    expect(screen.getByTestId('profile-photo-image').props.source).toEqual({
      uri: 'https://files.example.id/files/profiles/4.jpg',
    });
  });

  it.each([
    ['waiting', true],
    ['uploaded', false],
    ['failed', false],
  ])('opens the edit sheet on build only while a new photo is %s', (status, open) => {
    // Only the uploaded case has a path; waiting and failed entries carry an empty url.
    renderScreen({}, { status, url: status === 'uploaded' ? '/uploads/n.jpg' : '' });
    expect(!!screen.queryByTestId('profile-sheet-tabs')).toBe(open);
  });

  // The profile is built again on the way back from the camera, and the photo's
  // upload may have ended by then: the sheet shows the photo whatever its state.
  // Closed by a tap beside it, the sheet opens on the next build only while the
  // photo still uploads, as on any build.
  it.each([
    ['waiting', true],
    ['uploaded', false],
    ['failed', false],
  ])(
    'opens the edit sheet again back from the camera with a photo %s',
    async (status, openAfterClosing) => {
      const store = renderScreen({});
      await act(async () => fireEvent.press(screen.getByTestId('profile-edit')));
      // Navigation is stubbed, so the screen stays mounted with its sheet hidden until the test
      // unmounts it.
      await act(async () => fireEvent.press(screen.getByTestId('profile-camera')));
      expect(screen.queryByTestId('profile-sheet-tabs')).toBeNull();
      act(() => {
        store.dispatch({
          type: Dispatches.SET_IMAGES_EDIT_PROFILE,
          payload: { status, url: status === 'uploaded' ? '/uploads/n.jpg' : '' },
        });
      });
      // A full unmount is needed because the sheet's opening state is worked out once per mount; a
      // rerender would keep the old state.
      screen.unmount();
      render(
        <WithStore store={store}>
          <ProfileScreen />
        </WithStore>,
      );
      expect(screen.getByTestId('profile-sheet-tabs')).toBeTruthy();
      // Closing clears the camera flag, which also keeps it from leaking into the next case. After
      // that a waiting entry alone reopens the sheet.
      await act(async () => fireEvent.press(screen.getByTestId('profile-sheet-backdrop')));
      screen.unmount();
      render(
        <WithStore store={store}>
          <ProfileScreen />
        </WithStore>,
      );
      expect(!!screen.queryByTestId('profile-sheet-tabs')).toBe(openAfterClosing);
    },
  );

  it('the edit button drops an unsaved photo; saving needs a stored one', async () => {
    // Starts from a stored photo, so the first save attempt shows that pressing edit really
    // discarded it.
    const store = renderScreen({}, { status: 'uploaded', url: '/uploads/n.jpg' });
    await act(async () => fireEvent.press(screen.getByTestId('profile-edit')));
    expect(store.getState().imageList.imagesEditProfile).toBeNull();
    expect(screen.getByText('Edit Data Pekerjaan')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    expect(save).not.toHaveBeenCalled();

    act(() => {
      store.dispatch({
        type: Dispatches.SET_IMAGES_EDIT_PROFILE,
        payload: { status: 'uploaded', url: '/uploads/m.jpg' },
      });
    });
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    // The body carries the stored path, not the full address used for display.
    expect(save).toHaveBeenCalledWith({ image_url: '/uploads/m.jpg' }, expect.any(Function));
  });
});
