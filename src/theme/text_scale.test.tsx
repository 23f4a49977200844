/*
 * Tests the text scale from the raw setting to the sizes drawn, on a phone and in a browser.
 * mockPhone and mockBrowser stand in for the platform and hand back a `change` that alters the
 * setting and then fires the event the scale listens to. ShownScale draws the live value through
 * the hook, and fontOf reads the style a text ends up with. The scale is cached in module state,
 * so a mock has to be in place before the first read, and the cache is cleared around each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, Platform, StyleSheet, Text } from 'react-native';
import {
  MAX_TEXT_SCALE,
  capTextScale,
  resetTextScaleForTests,
  textScale,
  useTextScale,
} from './text_scale';
import { renderWithProviders } from '../../jest/render';
// eslint-disable-next-line import/no-duplicates -- the phones' file, beside the browser's own
import { AppText } from '../widgets/app_text';
// eslint-disable-next-line import/no-duplicates
import { AppText as BrowserText } from '../widgets/app_text.web';
import { TabShell } from '../widgets/tab_shell';

/** The phone's text size setting, and its change event. */
function mockPhone(os: 'ios' | 'android', scale: number) {
  jest.replaceProperty(Platform, 'OS', os);
  // Kept in an object so that the spy returns the new value after `change`, without being mocked
  // again.
  const setting = { scale };
  jest.spyOn(PixelRatio, 'getFontScale').mockImplementation(() => setting.scale);
  const listeners: (() => void)[] = [];
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation(((
    _event: string,
    listener: () => void,
  ) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  }) as never);
  return {
    listeners,
    change(next: number) {
      // The new value goes in first: the listener reads the setting again at once and tells nobody
      // if the scale is unchanged.
      setting.scale = next;
      listeners.forEach((l) => l());
    },
  };
}

/**
 * A browser whose root element's computed font size is the user's setting, with
 * the ResizeObserver that watches the probe element sized in rem.
 */
function mockBrowser(rootFontSize: string) {
  jest.replaceProperty(Platform, 'OS', 'web');
  const root = { fontSize: rootFontSize };
  const reads: unknown[] = [];
  const observers: { callback: () => void; watching: unknown[] }[] = [];
  const body = { children: [] as unknown[], appendChild: (c: unknown) => body.children.push(c) };
  const probe = {
    style: { cssText: '' },
    setAttribute: jest.fn(),
    remove: () => body.children.splice(body.children.indexOf(probe), 1),
  };
  const documentElement = {};
  const g = globalThis as Record<string, unknown>;
  // The globals as they were, undefined where the environment has none, for `restore` to put back.
  const saved = ['document', 'getComputedStyle', 'ResizeObserver'].map((k) => [k, g[k]] as const);
  g.document = { documentElement, body, createElement: () => probe };
  // Only the root element answers with the setting; any other element gives 16px, a scale of 1.
  // Reads are recorded so that a test can count them.
  g.getComputedStyle = (el: unknown) => {
    reads.push(el);
    return el === documentElement ? { fontSize: root.fontSize } : { fontSize: '16px' };
  };
  // Unlike a real ResizeObserver, this one makes no report when observing starts; its callback
  // runs only through `change`.
  g.ResizeObserver = class {
    record: { callback: () => void; watching: unknown[] };
    constructor(callback: () => void) {
      this.record = { callback, watching: [] };
      observers.push(this.record);
    }
    observe(el: unknown) {
      this.record.watching.push(el);
    }
    disconnect() {
      // Emptied in place, so the record held in `observers` shows that watching has ended.
      this.record.watching.length = 0;
    }
  };
  return {
    reads,
    body,
    probe,
    observers,
    restore: () => saved.forEach(([k, v]) => (g[k] = v)),
    /** The user changes the setting: the root font size and the probe's size follow. */
    change(next: string) {
      root.fontSize = next;
      observers.forEach((o) => o.watching.length > 0 && o.callback());
    },
  };
}

function ShownScale() {
  return <Text testID="scale">{String(useTextScale())}</Text>;
}
const shownScale = () => Number(screen.getByTestId('scale').props.children);
const fontOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    fontSize: number;
    lineHeight?: number;
  };

let browser: ReturnType<typeof mockBrowser> | null = null;
beforeEach(() => resetTextScaleForTests());
// Drops the cached scale and any watcher a failed test left behind, then puts the platform back.
// `browser` is null after a phone test, which has no globals to restore.
afterEach(() => {
  resetTextScaleForTests();
  browser?.restore();
  browser = null;
  jest.restoreAllMocks();
});

// There is no lower bound above zero, so 0.85 stays. Infinity fails the finite check before the
// cap is applied, which is why it gives 1 and not 2.
describe('capTextScale', () => {
  it.each([
    [1, 1],
    [0.85, 0.85],
    [1.6, 1.6],
    [2, 2],
    [3.12, MAX_TEXT_SCALE],
    [0, 1],
    [-1, 1],
    [NaN, 1],
    [Infinity, 1],
  ])('%p gives %p', (raw, scale) => expect(capTextScale(raw)).toBe(scale));
});

describe('the text scale on phones', () => {
  it.each([
    ['android', 1.3, 1.3],
    ['ios', 1.6, 1.6],
    // iOS's largest accessibility size.
    ['ios', 3.12, 2],
  ] as const)('on %s is the system setting %p, at most 2', (os, setting, scale) => {
    mockPhone(os, setting);
    expect(textScale()).toBe(scale);
  });

  // The first listener starts the Dimensions subscription and the last one to leave removes it, so
  // the mock's list is empty after unmount. The setting 2.5 is held at 2.
  it('follows a change of the setting while the app runs, and stops listening at the end', () => {
    const phone = mockPhone('android', 1);
    const { unmount } = render(<ShownScale />);
    expect(shownScale()).toBe(1);
    act(() => phone.change(1.5));
    expect(shownScale()).toBe(1.5);
    act(() => phone.change(2.5));
    expect(shownScale()).toBe(2);
    unmount();
    expect(phone.listeners).toHaveLength(0);
  });

  // On a phone useTextSizeFactor gives 1, so the style keeps 20 and 30 even at a setting of 1.8;
  // enlarging them here as well would apply the setting twice.
  it('leaves the sizes to Text, which applies the setting itself, and caps it at 2', () => {
    mockPhone('ios', 1.8);
    renderWithProviders(
      <AppText testID="t" size={20} lineHeight={30}>
        Hello
      </AppText>,
    );
    expect(fontOf('t')).toMatchObject({ fontSize: 20, lineHeight: 30 });
    expect(screen.getByTestId('t').props.maxFontSizeMultiplier).toBe(2);
  });
});

describe('the text scale in a browser', () => {
  // A browser's styles are registered in an idle moment later on: never here.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // For example, 20.8 / 16 is 1.3; 48 / 16 is 3 and is held at 2; 12 / 16 is 0.75 and is kept.
  it.each([
    ['16px', 1],
    ['20.8px', 1.3],
    ['32px', 2],
    ['48px', 2],
    ['12px', 0.75],
    ['', 1],
  ])('is the root font size %p over 16: %p', (root, scale) => {
    browser = mockBrowser(root);
    expect(textScale()).toBe(scale);
  });

  it('reads one computed style at start, and none again until the setting changes', () => {
    browser = mockBrowser('24px');
    expect(textScale()).toBe(1.5);
    expect(textScale()).toBe(1.5);
    expect(browser.reads).toHaveLength(1);
    // Nothing is added to the page until something listens.
    expect(browser.body.children).toHaveLength(0);
  });

  it('follows the setting while the app runs, through a probe it takes away at the end', () => {
    browser = mockBrowser('16px');
    const { unmount } = render(<ShownScale />);
    expect(shownScale()).toBe(1);
    expect(browser.body.children).toEqual([browser.probe]);
    expect(browser.probe.style.cssText).toContain('width:1rem');
    act(() => browser!.change('25.6px'));
    expect(shownScale()).toBe(1.6);
    act(() => browser!.change('40px'));
    expect(shownScale()).toBe(2);
    unmount();
    expect(browser.body.children).toHaveLength(0);
    expect(browser.observers.every((o) => o.watching.length === 0)).toBe(true);
  });

  // At 32px the factor is 2, so 20 and 30 become 40 and 60; at 20px it is 1.25, giving 25 and
  // 37.5.
  it('enlarges the app text itself, sizes and line height alike, again when it changes', () => {
    browser = mockBrowser('32px');
    renderWithProviders(
      <AppText testID="t" size={20} lineHeight={30}>
        Hello
      </AppText>,
    );
    expect(fontOf('t')).toMatchObject({ fontSize: 40, lineHeight: 60 });
    act(() => browser!.change('20px'));
    expect(fontOf('t')).toMatchObject({ fontSize: 25, lineHeight: 37.5 });
  });

  it("grows the browser's own text element the same way, each text to its own limit", () => {
    browser = mockBrowser('32px');
    renderWithProviders(
      <>
        <BrowserText testID="t" size={20} lineHeight={30}>
          Hello
        </BrowserText>
        <BrowserText testID="tab" size={14} maxFontSizeMultiplier={1.2}>
          Home
        </BrowserText>
      </>,
    );
    // Looked up anew on each call, so it sees the style after a change. This element carries
    // `data-testid`, hence the search by props.
    const styleOf = (id: string) =>
      screen.UNSAFE_getByProps({ 'data-testid': id }).props.style as Record<string, unknown>;
    expect(styleOf('t')).toMatchObject({ fontSize: 40, lineHeight: '60px' });
    // 14 * 1.2, as the scale of 2 is past this text's limit; close rather than equal because of
    // floating-point rounding.
    expect(styleOf('tab').fontSize).toBeCloseTo(16.8);
    act(() => browser!.change('20px'));
    expect(styleOf('t')).toMatchObject({ fontSize: 25, lineHeight: '37.5px' });
  });

  it('keeps a text to its own limit: the tab labels grow to 1.2 times at most', () => {
    browser = mockBrowser('32px');
    renderWithProviders(
      <TabShell
        currentIndex="0"
        labelSize={14}
        tabs={[{ label: 'Home', icon: () => null, page: () => null }]}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Home').props.style).fontSize).toBeCloseTo(16.8);
  });
});
