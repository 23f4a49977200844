/*
 * Drives the browser tap surface with simulated responder, click and key events, with the tap rule
 * of `useTap` on top where taps are counted. Responder events only record where a press started
 * and whether it strayed; the click, or the key up after a key down, is what may run `onTap`. Key
 * presses wait on a listener added to the document, so a small fake document collects those
 * listeners afresh for each test. The last cases check which props get the light view and which
 * fall back to Pressable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { useTap } from './tap_area';
import { TapSurface } from './tap_surface.web';

/** TapArea as the browser draws it: the tap rule over the browser's surface. */
function BrowserTapArea({ onTap, role }: { onTap: () => void; role?: 'button' | 'checkbox' }) {
  // Unlike `TapArea`, this adds no `spaceKeyProps`, so Space on a check box has nothing here to
  // answer it.
  return <TapSurface testID="area" role={role} {...useTap(onTap)} />;
}

/** React Native's Pressables drawn, found by name (what renders is the memo's inner function). */
const pressables = () =>
  screen.UNSAFE_root.findAll((n) => {
    const type = n.type as { displayName?: string; name?: string } | string | null;
    // Host views have a string type and are left out; `typeof null` is also 'object', hence the
    // optional chaining.
    return typeof type === 'object' || typeof type === 'function'
      ? (type?.displayName ?? type?.name) === 'Pressable'
      : false;
  });

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
/**
 * `altKey` must be exactly false, since the surface drops a click where it is undefined. With no
 * `nativeEvent` the click has no position, so the earlier responder events alone decide whether
 * the press strayed.
 */
const click = () => ({
  altKey: false,
  stopPropagation: jest.fn(),
  preventDefault: jest.fn(),
});

/** The document's keyup listeners, which a key press waits on. */
let keyUps: ((e: object) => void)[] = [];
const g = globalThis as Record<string, unknown>;
const savedDocument = g.document;
beforeEach(() => {
  keyUps = [];
  g.document = {
    addEventListener: (_type: string, listener: (e: object) => void) => keyUps.push(listener),
    // Builds a new array instead of changing the old one, so a listener that removes itself during
    // `keyUps.forEach` does not disturb the loop.
    removeEventListener: (_type: string, listener: (e: object) => void) =>
      (keyUps = keyUps.filter((l) => l !== listener)),
  };
});
afterEach(() => {
  g.document = savedDocument;
});

/** A focused element of the page, as a key event names it. */
const element = (tag: string, role: string | null) => ({
  tagName: tag.toUpperCase(),
  getAttribute: (name: string) => (name === 'role' ? role : null),
});
/**
 * Key down and key up must be given the same `target` object: the surface compares them by
 * identity before it presses.
 */
const key = (name: string, target: object) => ({
  key: name,
  target,
  currentTarget: target,
  stopPropagation: jest.fn(),
  preventDefault: jest.fn(),
});

describe('the browser tap surface', () => {
  it('taps on a press that lets go where it went down, once per click', () => {
    const onTap = jest.fn();
    render(<BrowserTapArea onTap={onTap} />);
    const area = screen.getByTestId('area');
    fireEvent(area, 'responderGrant', at(10, 10));
    // A move of 4 across and 2 down is about 4.5, inside the slop of 10.
    fireEvent(area, 'responderMove', at(14, 12));
    fireEvent(area, 'responderRelease', at(14, 12));
    const event = click();
    fireEvent(area, 'click', event);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Only the innermost control takes a click.
    expect(event.stopPropagation).toHaveBeenCalled();
  });

  // The first row travels 30, past the slop of 10. The second never moves, so only its
  // `selectionchange` type can rule the tap out.
  it.each([
    ['a drag farther than the slop', 'responderRelease', {}, at(40, 10)],
    [
      'a press a text selection ended',
      'responderTerminate',
      { type: 'selectionchange' },
      at(10, 10),
    ],
  ] as const)('ignores %s', (_case, end, native, release) => {
    const onTap = jest.fn();
    render(<BrowserTapArea onTap={onTap} />);
    const area = screen.getByTestId('area');
    fireEvent(area, 'responderGrant', at(10, 10));
    fireEvent(area, 'responderMove', release);
    fireEvent(area, end, { nativeEvent: { ...release.nativeEvent, ...native } });
    fireEvent(area, 'click', click());
    expect(onTap).not.toHaveBeenCalled();
  });

  it('lets the next press tap after one a scroll view took over', () => {
    const onTap = jest.fn();
    render(<BrowserTapArea onTap={onTap} />);
    const area = screen.getByTestId('area');
    fireEvent(area, 'responderGrant', at(10, 10));
    // Moving 50 down marks the press as too far, and no click follows to clear that mark; the next
    // grant has to.
    fireEvent(area, 'responderMove', at(10, 60));
    fireEvent(area, 'responderTerminate', at(10, 60));
    fireEvent(area, 'responderGrant', at(10, 10));
    fireEvent(area, 'responderRelease', at(10, 10));
    fireEvent(area, 'click', click());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the taps expected and whether key down must prevent the default,
  // which here happens just for Space on a non-native button.
  it.each([
    ['Enter on a check box', 'Enter', element('div', 'checkbox'), 1, false],
    ['Space on a button drawn as a view', ' ', element('div', 'button'), 1, true],
    // Its own click does it (and reaches the surface as a click).
    ['Enter on a <button>', 'Enter', element('button', 'button'), 0, false],
    // Space on a check box is the space key props' job, not the surface's.
    ['Space on a check box', ' ', element('div', 'checkbox'), 0, false],
  ] as const)('%s: %p taps on key up', (_case, name, target, taps, keepsPage) => {
    const onTap = jest.fn();
    render(<BrowserTapArea onTap={onTap} role="checkbox" />);
    const down = key(name, target);
    fireEvent(screen.getByTestId('area'), 'keyDown', down);
    expect(onTap).not.toHaveBeenCalled();
    keyUps.forEach((listener) => listener(key(name, target)));
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(down.preventDefault).toHaveBeenCalledTimes(keepsPage ? 1 : 0);
    // Empty either because the listener removed itself on key up or, for Space on a check box,
    // because none was added.
    expect(keyUps).toHaveLength(0);
  });

  it('passes keys on to its own key handler', () => {
    const onKeyDown = jest.fn();
    render(<TapSurface testID="area" onKeyDown={onKeyDown} />);
    fireEvent(screen.getByTestId('area'), 'keyDown', key('a', element('div', null)));
    expect(onKeyDown).toHaveBeenCalledWith(expect.objectContaining({ key: 'a' }));
  });

  it("draws one view with Pressable's look and Tab stop, keeping its own", () => {
    render(
      <>
        <TapSurface testID="a" style={{ padding: 4 }} role="button" aria-label="Chat" />
        <TapSurface testID="b" tabIndex={-1} />
      </>,
    );
    const a = screen.getByTestId('a');
    expect(a.type).toBe('View');
    expect(StyleSheet.flatten(a.props.style)).toMatchObject({ cursor: 'pointer', padding: 4 });
    expect(a.props).toMatchObject({ tabIndex: 0, role: 'button', 'aria-label': 'Chat' });
    // An explicit -1 survives because the surface falls back to 0 only for a missing `tabIndex`.
    expect(screen.getByTestId('b').props.tabIndex).toBe(-1);
    expect(pressables()).toHaveLength(0);
  });

  // The first row is caught by its function style, the others by a non-null prop on the surface's
  // Pressable-only list.
  it.each([
    ['a style that follows the pressed state', { style: () => ({ opacity: 0.5 }) }],
    ['a long press', { onLongPress: jest.fn() }],
    ['a disabled control', { disabled: true }],
    ['a hover', { onHoverIn: jest.fn() }],
  ])('leaves Pressable to draw %s', (_case, props) => {
    render(
      <TapSurface testID="area" {...props}>
        <View />
      </TapSurface>,
    );
    expect(pressables()).toHaveLength(1);
  });
});
