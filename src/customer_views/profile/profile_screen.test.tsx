/*
 * Runs one set of tests against the Customer's and the Worker's profile screens, so the two must
 * keep the same photo, texts and switch behaviour. The native gallery is replaced by a spy on
 * launchImageLibraryAsync, and each photo test queues the spy's answers before tapping the camera
 * button. A second group checks where the settings rows lead and that photo and switch survive a
 * page pushed on top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ComponentType } from 'react';
import { stackNames, renderPushed } from '../../../jest/render';
import { SamplePhotos } from '../../sample/photos';
import { WorkerProfileScreen } from '../../worker_views/worker_profile/worker_profile_screen';
import { ProfileScreen } from './profile_screen';

/**
 * Derived from the picker's own signature, so the fake results below stop compiling if the library
 * changes its result shape.
 */
type PickerResult = Awaited<ReturnType<typeof ImagePicker.launchImageLibraryAsync>>;

/**
 * A successful pick of one asset. The size of 10 by 10 is there to complete the asset's type; the
 * tests look at the uri.
 */
const picked = (uri: string): PickerResult => ({
  canceled: false,
  assets: [{ uri, width: 10, height: 10 }],
});
const cancelled: PickerResult = { canceled: true, assets: null };
/** What the native picker rejects with: an error carrying a code. */
const platformError = (message: string) =>
  Object.assign(new Error(message), { code: 'ERR_NO_PERMISSIONS' });

/**
 * Passes no starting state, so renderPushed uses its default, which puts 'choose-role' beneath the
 * profile, as the stack checks below show.
 */
function open(Screen: ComponentType) {
  return renderPushed(<Screen />);
}

/**
 * Reads the source prop as an array and takes its first entry. An empty array gives undefined
 * instead of throwing, so the comparison fails with a readable message.
 */
const photoUri = () =>
  (screen.getByTestId('profile-photo').props.source as { uri: string }[])[0]?.uri;
/**
 * A function rather than a stored element, so that each check queries the current tree after a
 * press.
 */
const notificationSwitch = () => screen.getByRole('switch', { name: 'Notification' });

/**
 * The async act lets the promise of the mocked picker settle and the state update that follows it
 * be applied before the test goes on.
 */
async function tapCamera() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
  });
}

const twins: [string, ComponentType][] = [
  ['ProfileScreen', ProfileScreen],
  ['WorkerProfileScreen', WorkerProfileScreen],
];

describe.each(twins)('%s', (name, Screen) => {
  let pick: jest.SpyInstance;
  // The spy has no answer of its own, so a test that taps the camera must set one first. Restoring
  // it after each test keeps queued answers from leaking into the next.
  beforeEach(() => {
    pick = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
  });
  afterEach(() => pick.mockRestore());

  it('first shows the sample portrait, the name, the place and the switch off', () => {
    open(Screen);
    expect(photoUri()).toBe(SamplePhotos.portrait);
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Corvin Hayle')).toBeTruthy();
    expect(screen.getByText('Volos, Greece')).toBeTruthy();
    expect(notificationSwitch()).not.toBeChecked();
  });

  describe('galleryImage', () => {
    it('asks the gallery for one picture at full quality', async () => {
      pick.mockResolvedValue(cancelled);
      open(Screen);
      await tapCamera();
      expect(pick).toHaveBeenCalledTimes(1);
      expect(pick).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, exif: true });
    });

    it('shows a picked picture at once, and a second pick replaces the first', async () => {
      // Answers are used up in order: the first tap gets first.png and the second gets second.png.
      pick
        .mockResolvedValueOnce(picked('file:///first.png'))
        .mockResolvedValueOnce(picked('file:///second.png'));
      open(Screen);
      await tapCamera();
      // Waiting for the first picture before tapping again keeps the two picks from overlapping.
      await waitFor(() => expect(photoUri()).toBe('file:///first.png'));
      await tapCamera();
      await waitFor(() => expect(photoUri()).toBe('file:///second.png'));
    });

    it('changes nothing when the pick is cancelled', async () => {
      pick.mockResolvedValueOnce(picked('file:///first.png')).mockResolvedValueOnce(cancelled);
      open(Screen);
      await tapCamera();
      await waitFor(() => expect(photoUri()).toBe('file:///first.png'));
      await tapCamera();
      // Proves that the second tap reached the picker; without this, an unchanged photo could just
      // mean that nothing was pressed.
      expect(pick).toHaveBeenCalledTimes(2);
      expect(photoUri()).toBe('file:///first.png');
    });

    it("writes the picker's failure to the console and keeps the photo", async () => {
      // Silences the expected message while still recording it. The finally block restores the
      // console even when an expectation fails.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      try {
        pick
          .mockResolvedValueOnce(picked('file:///first.png'))
          .mockRejectedValueOnce(platformError('No access to the photo library'));
        open(Screen);
        await tapCamera();
        await waitFor(() => expect(photoUri()).toBe('file:///first.png'));
        await tapCamera();
        await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
        // The error is joined to the text as a string, which gives "Error: " plus its message. The
        // code property does not show up in it.
        expect(log).toHaveBeenCalledWith(
          'Failed to pick image:Error: No access to the photo library',
        );
        expect(photoUri()).toBe('file:///first.png');
      } finally {
        log.mockRestore();
      }
    });
  });

  describe('notification switch', () => {
    it('turns on and off again from the switch', () => {
      open(Screen);
      act(() => fireEvent.press(notificationSwitch()));
      expect(notificationSwitch()).toBeChecked();
      act(() => fireEvent.press(notificationSwitch()));
      expect(notificationSwitch()).not.toBeChecked();
    });

    it('ignores taps on the row around it', () => {
      const app = open(Screen);
      // Presses the label rather than the switch. Neither the switch nor the stack may react, so
      // the row must not act as a button.
      act(() => fireEvent.press(screen.getByText('Notification')));
      expect(notificationSwitch()).not.toBeChecked();
      expect(stackNames(app.stack())).toEqual(['choose-role', name]);
    });
  });
});

describe('settings rows', () => {
  // Turns the name and component pairs into a lookup, so the table below can name its screen as a
  // string that also serves as the expected route name.
  const screens = Object.fromEntries(twins);
  it.each([
    ['ProfileScreen', 'Payments Methods', 'PaymentMethod'],
    ['ProfileScreen', 'Change Password', 'ChangePassword'],
    ['ProfileScreen', 'Logout', 'LoginScreen'],
    ['WorkerProfileScreen', 'Payments Methods', 'WorkerPaymentMethod'],
    ['WorkerProfileScreen', 'Change Password', 'WorkerChangePassword'],
    ['WorkerProfileScreen', 'Logout', 'WorkerLoginScreen'],
  ])('%s: "%s" pushes %s over the profile', (name, row, pushed) => {
    // The non-null assertion is needed if the compiler treats an index lookup as possibly
    // undefined; the names in the table are both keys of twins.
    const app = open(screens[name]!);
    act(() => fireEvent.press(screen.getByRole('button', { name: row })));
    expect(stackNames(app.stack())).toEqual(['choose-role', name, pushed]);
  });

  it.each(twins)('%s keeps its photo and switch under a pushed page', async (_name, Screen) => {
    const pick = jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue(picked('file:///mine.png'));
    try {
      const app = open(Screen);
      await tapCamera();
      await waitFor(() => expect(photoUri()).toBe('file:///mine.png'));
      // Photo and switch are both moved off their starting values first, so a remounted screen
      // would show up as the sample portrait with the switch off.
      act(() => fireEvent.press(notificationSwitch()));
      act(() => fireEvent.press(screen.getByRole('button', { name: 'Logout' })));
      // Going back uncovers the profile that stayed mounted under the login page, with its
      // component state intact.
      act(() => app.ref.current?.goBack());
      expect(photoUri()).toBe('file:///mine.png');
      expect(notificationSwitch()).toBeChecked();
    } finally {
      pick.mockRestore();
    }
  });
});
