/*
 * Checks how the platform's contrast setting reaches the drawn colours. A small probe component
 * runs the real hook, picks a palette from its answer and prints the brand colour, so each test
 * reads the look in force as text on screen. Phones are imitated by mocking `AccessibilityInfo`,
 * browsers by a fake `matchMedia`; both must be set up before the probe renders, since the hook
 * reads them at mount. Later tests check the themes built for each mode and that widgets take
 * their colours from the provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import { contrastPalette, contrastRatio } from './contrast';
import { colorScheme } from './color_scheme';
import { Palette } from './palette';
import { PaletteProvider, paletteFor, useContrastRequest, usePalette } from './palette_context';
import { contrastScheme, schemePairs, themesFor } from './theme';
import { AppButton } from '../widgets/app_button';

type Listener = (on: boolean) => void;

/** Shows the brand colour of the palette the switch picks. */
function Probe() {
  // `paletteFor` gets no dark argument, so the probe shows either `Palette` or
  // `contrastPalette()`.
  const palette = paletteFor(useContrastRequest());
  return (
    <PaletteProvider palette={palette}>
      <Shown />
    </PaletteProvider>
  );
}

/**
 * Reads the context from below the provider. Rendered alone, it falls back to the context's
 * default value.
 */
function Shown() {
  return <Text>{usePalette().brand}</Text>;
}

/**
 * Pretends to be a phone whose setting starts at `initially`. The getter answers through a
 * promise, so the value arrives only after the first render. Listeners are kept by event name,
 * which lets a test fire an event by calling its entry, and `remove` deletes the entry so that
 * unsubscribing can be observed.
 */
function mockSetting(os: 'ios' | 'android', initially: boolean) {
  const listeners: Record<string, Listener> = {};
  jest.replaceProperty(Platform, 'OS', os);
  const read = jest
    .spyOn(
      AccessibilityInfo,
      os === 'ios' ? 'isDarkerSystemColorsEnabled' : 'isHighTextContrastEnabled',
    )
    .mockResolvedValue(initially);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    name: string,
    listener: Listener,
  ) => {
    listeners[name] = listener;
    return { remove: () => delete listeners[name] };
  }) as never);
  return { listeners, read };
}

/**
 * A browser's `matchMedia` for the contrast query: listeners are kept by event
 * name, and `set` fires only the "change" ones, as a browser does.
 */
function fakeContrastQuery(initially: boolean) {
  const listeners = new Map<() => void, string>();
  const query = {
    matches: initially,
    addEventListener: (name: string, fn: () => void) => listeners.set(fn, name),
    removeEventListener: (name: string, fn: () => void) => {
      // Removal counts only under the name the listener was added with; a mismatched name leaves
      // it in the map, where the unmount test's size check would find it.
      if (listeners.get(fn) === name) listeners.delete(fn);
    },
  };
  const matchMedia = jest.fn(() => query);
  // Must be configurable, or the `delete` in `afterEach` would fail.
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
  const set = (more: boolean) => {
    // Updated before the listeners fire, because the hook's handler reads `query.matches` and not
    // the event.
    query.matches = more;
    for (const [fn, name] of listeners) if (name === 'change') fn();
  };
  return { matchMedia, listeners, set };
}

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` does not undo a property defined by hand, and one left behind would leak
  // into the next test.
  delete (window as { matchMedia?: unknown }).matchMedia;
});

describe('the contrast switch', () => {
  it.each([
    ['ios', 'darkerSystemColorsChanged'],
    ['android', 'highTextContrastChanged'],
  ] as const)('on %s follows the setting and its %s event', async (os, event) => {
    const { listeners, read } = mockSetting(os, true);
    const { unmount } = render(<Probe />);
    // `findByText` waits for the getter's promise; the first frame still shows the default brand.
    expect(await screen.findByText(contrastPalette().brand)).toBeOnTheScreen();
    expect(read).toHaveBeenCalled();

    await act(async () => listeners[event]!(false));
    expect(screen.getByText(Palette.brand)).toBeOnTheScreen();
    await act(async () => listeners[event]!(true));
    expect(screen.getByText(contrastPalette().brand)).toBeOnTheScreen();

    unmount();
    // The hook's cleanup must have called `remove`, which deletes the entry.
    expect(listeners[event]).toBeUndefined();
  });

  it('draws the default look while the setting is off', async () => {
    const { read } = mockSetting('ios', false);
    render(<Probe />);
    // Waits for the getter's answer to be handled. Without this the check would pass merely
    // because nothing had arrived yet.
    await act(async () => {
      await read.mock.results[0]?.value;
    });
    expect(screen.getByText(Palette.brand)).toBeOnTheScreen();
  });

  it.each([true, false])(
    'in a browser starts from prefers-contrast: more (matching: %s) and follows its changes',
    (initially) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const query = fakeContrastQuery(initially);
      render(<Probe />);
      expect(query.matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');
      const look = (more: boolean) => (more ? contrastPalette() : Palette).brand;
      // No waiting here: the browser's answer is read while the state is initialised, so the first
      // frame is already right.
      expect(screen.getByText(look(initially))).toBeOnTheScreen();
      act(() => query.set(!initially));
      expect(screen.getByText(look(!initially))).toBeOnTheScreen();
      act(() => query.set(initially));
      expect(screen.getByText(look(initially))).toBeOnTheScreen();
    },
  );

  it('in a browser stops listening when unmounted', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const query = fakeContrastQuery(false);
    const { unmount } = render(<Probe />);
    expect(query.listeners.size).toBe(1);
    unmount();
    expect(query.listeners.size).toBe(0);
  });

  it.each(['ios', 'android'] as const)(
    'on %s draws its first frame in the default look and never asks the browser query',
    async (os) => {
      const { read } = mockSetting(os, true);
      // A window.matchMedia that asks for contrast, as some test or web shim might provide.
      const query = fakeContrastQuery(true);
      render(<Probe />);
      // Checked synchronously, before the getter's promise settles. Had the hook asked the fake
      // query, which matches, this frame would already show the contrast brand.
      expect(screen.getByText(Palette.brand)).toBeOnTheScreen();
      expect(await screen.findByText(contrastPalette().brand)).toBeOnTheScreen();
      expect(read).toHaveBeenCalled();
      expect(query.matchMedia).not.toHaveBeenCalled();
    },
  );

  it('hands out the default palette where no provider is', () => {
    render(<Shown />);
    expect(screen.getByText(Palette.brand)).toBeOnTheScreen();
  });
});

describe('themes for each mode', () => {
  it('keeps the default Paper and navigation colours as they are', () => {
    const { paper, navigation, palette } = themesFor(false);
    // `toBe` compares identity: the default mode must hand over the very same scheme object, not
    // an equal copy.
    expect(paper.colors).toBe(colorScheme);
    expect(palette).toBe(Palette);
    expect(navigation.colors.primary).toBe(Palette.brand);
  });

  it('switches Paper and navigation to the contrast colours', () => {
    const { paper, navigation, palette } = themesFor(true);
    expect(paper.colors).toBe(contrastScheme());
    expect(palette).toBe(contrastPalette());
    expect(navigation.colors.primary).toBe(contrastPalette().brand);
    expect(navigation.colors.text).toBe(contrastPalette().text);
  });

  it.each(schemePairs.flatMap(([fg, bgs, min]) => bgs.map((bg) => [fg, bg, min] as const)))(
    'Paper %s on %s reaches %d:1 in the contrast scheme',
    (fg, bg, min) => {
      expect(contrastRatio(contrastScheme()[fg], contrastScheme()[bg])).toBeGreaterThanOrEqual(min);
    },
  );
});

describe('widgets draw with the palette they are given', () => {
  it.each([
    [
      'a light AppButton, its label',
      () => <AppButton preset="light" label="Book" height={50} onTap={() => undefined} />,
      'Book',
      'brand',
    ],
    [
      'a text AppButton, its default label colour',
      () => <AppButton preset="text" label="Go" onTap={() => undefined} />,
      'Go',
      'brand',
    ],
  ] as const)('%s', (_, element, text, colour) => {
    // Each round unmounts before the next, so `getByText` finds a single label.
    for (const palette of [Palette, contrastPalette()]) {
      const { unmount } = render(<PaletteProvider palette={palette}>{element()}</PaletteProvider>);
      expect(screen.getByText(text)).toHaveStyle({ color: palette[colour] });
      unmount();
    }
    // Guards the loop above: if both palettes shared this colour, a widget that ignored the
    // provider would still pass.
    expect(contrastPalette()[colour]).not.toBe(Palette[colour]);
  });
});
