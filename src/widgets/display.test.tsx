/*
 * Checks four display widgets through what a user or a screen reader would find: texts, labels and
 * test IDs. Nothing is loaded or laid out for real, so the tests hand the widgets those events
 * themselves: image load and error, the slider's layout, drags and accessibility actions. The
 * slider tests run on a fake clock and read the current photo back from the dots. The error
 * screen's tests wait for its animation instead, as it appears only after the first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as playerReach from '../setup/player_reach';
import { View } from 'react-native';
import { panAlong, straightPath } from '../../jest/pan_gesture';
import { renderWithProviders } from '../../jest/render';
import { LOREM_309 } from '../sample/texts';
import { textStyle } from '../theme/typography';
import { CustomCachedNetworkImage } from './custom_cached_network_image';
import { ErrorScreen } from './error_screen';
import { ImageSlider, type ImageSliderProps } from './image_slider';
import { ReadMoreText, collapsedText } from './read_more_text';

describe('ReadMoreText', () => {
  const styles = {
    textStyle: textStyle({ size: 13 }),
    moreStyle: textStyle({ size: 16, weight: 700 }),
  };

  it('starts with the first 240 characters followed directly by "..."', () => {
    renderWithProviders(<ReadMoreText text={LOREM_309} {...styles} />);
    const shown = `${LOREM_309.slice(0, 240)}...`;
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Read More')).toBeTruthy();
  });

  // The text has 242 characters: 239 x's, a space, then "yz". The first 240 therefore end in the
  // space, and trimming it before adding the dots would fail here.
  it('cuts at 240 characters exactly, keeping a space that falls before the cut', () => {
    const text = `${'x'.repeat(239)} yz`;
    renderWithProviders(<ReadMoreText text={text} {...styles} />);
    expect(screen.getByText(`${'x'.repeat(239)} ...`)).toBeTruthy();
  });

  // The two sides of the limit: 240 characters are shown whole, while 241 are cut. The query for
  // the text matches the full string, so the cut version with its dots does not count as the whole
  // text.
  it.each([
    [240, false],
    [241, true],
  ])('a text of %d characters offers Read More: %p', (length, offered) => {
    const text = 'y'.repeat(length);
    renderWithProviders(<ReadMoreText text={text} {...styles} />);
    expect(screen.queryByText('Read More') !== null).toBe(offered);
    expect(screen.queryByText(text) !== null).toBe(!offered);
  });

  it('opens once to the whole text and drops the link', () => {
    renderWithProviders(<ReadMoreText text={LOREM_309} {...styles} />);
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText(LOREM_309)).toBeTruthy();
    expect(screen.queryByText('Read More')).toBeNull();
  });

  // Calls the function without rendering. At 241 characters the result is 243 long, since the
  // three dots come on top of the 240 kept.
  it.each([
    ['a', 'a'],
    ['x'.repeat(240), 'x'.repeat(240)],
    ['x'.repeat(241), `${'x'.repeat(240)}...`],
  ])('shows a text of %#-th length as expected when collapsed', (text, shown) => {
    expect(collapsedText(text)).toBe(shown);
  });

  it('shows a short text whole, with no link', () => {
    renderWithProviders(<ReadMoreText text="Short note" {...styles} />);
    expect(screen.getByText('Short note')).toBeTruthy();
    expect(screen.queryByText('Read More')).toBeNull();
  });
});

describe('CustomCachedNetworkImage', () => {
  function renderImage() {
    return renderWithProviders(
      <CustomCachedNetworkImage
        url="https://example.test/a.jpg"
        placeholderView={<View testID="placeholder" />}
        loadedBuilder={(image) => <View testID="loaded">{image}</View>}
      />,
    );
  }

  it('shows the placeholder until the image has loaded, from the disk cache', () => {
    renderImage();
    expect(screen.getByTestId('network-image-placeholder')).toBeTruthy();
    expect(screen.getByTestId('network-image').props.cachePolicy).toBe('memory-disk');
  });

  it('passes the image to loadedBuilder and lets the placeholder fade', () => {
    renderImage();
    // Calls the image's own onLoad prop in place of a download. It sits in act() so that the state
    // change is rendered before the queries below look for it.
    act(() =>
      screen
        .getByTestId('network-image')
        .props.onLoad({ nativeEvent: { source: { width: 10, height: 10 } } }),
    );
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(screen.queryByTestId('network-image-placeholder')).toBeNull();
  });

  it('shows the error icon when loading fails', () => {
    renderImage();
    act(() =>
      screen.getByTestId('network-image').props.onError({ nativeEvent: { error: 'offline' } }),
    );
    expect(screen.getByTestId('network-image-error')).toBeTruthy();
    expect(screen.queryByTestId('loaded')).toBeNull();
  });
});

describe('ImageSlider', () => {
  // The pager's moves run on animation frames: flush them inside act().
  beforeEach(() => jest.useFakeTimers());
  // The order matters: the pending timers belong to the fake clock, so they must run before the
  // real one is put back.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const images = [
    'https://example.test/1.jpg',
    'https://example.test/2.jpg',
    'https://example.test/3.jpg',
  ];
  const WIDTH = 400;

  function renderSlider(props: Partial<ImageSliderProps> = {}) {
    renderWithProviders(<ImageSlider images={images} {...props} />);
    // The test renderer measures nothing, so the slider is told its width here. The pattern finds
    // the slider ("Photo 1 of 3") and not the pictures inside it, whose labels start with
    // "Picture".
    fireEvent(screen.getByLabelText(/^Photo/), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 180 } },
    });
    act(() => jest.runOnlyPendingTimers());
  }

  // The pattern matches active and inactive dots alike, in the order drawn, so the position found
  // is the zero-based photo index; it is -1 if no dot is active.
  const activeDot = () =>
    screen.getAllByTestId(/-dot$/).findIndex((d) => d.props.testID === 'active-dot');
  /** Longer than one move. */
  const settle = () => act(() => jest.advanceTimersByTime(700));
  /** A drag across `pages` of the slider's width: negative goes on to the next photo. */
  const drag = (pages: number) => {
    // With a width of 400, -0.6 pages is a path of -240 and -0.3 one of -120. The move must settle
    // before the dots are read, or before another drag starts.
    expect(panAlong('slider', straightPath(pages * WIDTH))).toBe(true);
    settle();
  };

  it('marks the first dot of three at start, and only the first photo is reachable', () => {
    renderSlider();
    expect(screen.getAllByTestId('inactive-dot')).toHaveLength(2);
    expect(screen.getAllByTestId('active-dot')).toHaveLength(1);
    expect(screen.getByLabelText('Photo 1 of 3')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^Picture \d of 3$/)).toHaveLength(1);
    expect(screen.getByLabelText('Picture 1 of 3')).toBeTruthy();
  });

  it('starts on the photo it is told to', () => {
    renderSlider({ startIndex: 2 });
    expect(activeDot()).toBe(2);
    expect(screen.getByLabelText('Picture 3 of 3')).toBeTruthy();
  });

  // Each row gives the drags and the zero-based dot expected after them. "On, on, then back" goes
  // 0, 1, 2, 1; three drags on go 0, 1, 2, 0. The labels count from one, hence dot + 1 below.
  it.each([
    ['back from the first photo wraps to the third', [0.6], 2],
    ['three drags on come round to the first', [-0.6, -0.6, -0.6], 0],
    ['on, on, then back', [-0.6, -0.6, 0.6], 1],
    ['a short drag stays', [-0.3], 0],
  ])('%s', (_, drags, dot) => {
    renderSlider();
    for (const pages of drags) drag(pages);
    expect(activeDot()).toBe(dot);
    expect(screen.getByLabelText(`Photo ${dot + 1} of 3`)).toBeTruthy();
    expect(screen.getByLabelText(`Picture ${dot + 1} of 3`)).toBeTruthy();
  });

  // The first drag goes back from photo 0 and must leave it there. The three drags on then go 0,
  // 1, 2 and stay at 2, where a looping slider would return to 0.
  it('without looping, stops at either end', () => {
    renderSlider({ loop: false });
    drag(0.6);
    expect(activeDot()).toBe(0);
    drag(-0.6);
    drag(-0.6);
    drag(-0.6);
    expect(activeDot()).toBe(2);
  });

  it('moves with the increment and decrement actions, round both ends', () => {
    renderSlider();
    // Found once and kept, because its label changes with the photo and "Photo 1 of 3" would no
    // longer match after the first move.
    const slider = screen.getByLabelText('Photo 1 of 3');
    const act_ = (actionName: string) => {
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
      settle();
    };
    act_('decrement');
    expect(activeDot()).toBe(2);
    act_('increment');
    act_('increment');
    expect(activeDot()).toBe(1);
  });

  /** The photos shown over 25 seconds, each run of one photo told once ("1231…"). */
  function photosOver25s() {
    let seen = '';
    // A hundred steps of 250 ms, reading the dots after each. A digit is added only when it
    // differs from the last one, so readings of 1, 1, 2, 2, 3 give "123".
    for (let t = 0; t < 25_000; t += 250) {
      act(() => jest.advanceTimersByTime(250));
      const n = String(activeDot() + 1);
      if (!seen.endsWith(n)) seen += n;
    }
    return seen;
  }

  it.each([
    ['stays on the first photo by itself', {}, '1'],
    ['sliding by itself, wraps from the last photo to the first', { autoSlide: true }, '12312'],
    [
      'sliding by itself backwards, wraps to the last',
      { autoSlide: true, reversed: true },
      '13213',
    ],
  ])('%s', (_, props, photos) => {
    // Rendered directly, because renderSlider also runs the pending timers, which could move the
    // clock on before the counting starts.
    renderWithProviders(<ImageSlider images={images} {...props} />);
    fireEvent(screen.getByLabelText(/^Photo/), 'layout', {
      nativeEvent: { layout: { width: 400, height: 180 } },
    });
    // Only the beginning is compared, so the photos reached after it within the 25 seconds do not
    // matter. "12312" still needs four moves in that time.
    expect(photosOver25s().startsWith(photos)).toBe(true);
    // A slider that moved would also give a string starting with "1", so the still one is watched
    // for another 25 seconds and must give exactly "1".
    if (photos === '1') expect(photosOver25s()).toBe('1');
  });
});

describe('ErrorScreen', () => {
  it('shows "Page Not Found" and plays its animation in a loop', async () => {
    renderWithProviders(<ErrorScreen />);
    expect(screen.getByText('Page Not Found')).toBeTruthy();
    const animation = await screen.findByTestId('error-animation');
    expect(animation.props.loop).toBe(true);
    expect(animation.props.autoPlay).toBe(true);
  });

  it('shows its title alone, and stays so, where the animation cannot load (offline, never shown)', async () => {
    const reach = jest.spyOn(playerReach, 'playerWithinReach').mockResolvedValue(false);
    renderWithProviders(<ErrorScreen />);
    // Waits until the screen has asked, then lets the answer of false arrive. Without both steps
    // the missing animation could just mean that it had not appeared yet.
    await waitFor(() => expect(reach).toHaveBeenCalled());
    await act(() => Promise.resolve());
    expect(screen.getByText('Page Not Found')).toBeTruthy();
    expect(screen.queryByTestId('error-animation')).toBeNull();
    reach.mockRestore();
  });

  it('its animation moves, and ends where it starts so the loop has no jump', async () => {
    renderWithProviders(<ErrorScreen />);
    const source = (await screen.findByTestId('error-animation')).props.animationSource as {
      ip: number;
      op: number;
      fr: number;
    };
    expect(source.fr).toBeGreaterThan(0);
    expect(source.op).toBeGreaterThan(source.ip);
    type Keyframe = { t: number; s: number[] };
    const tracks: Keyframe[][] = [];
    // Goes through the whole animation tree, arrays and objects alike, and collects each `k` array
    // whose object has `a` equal to 1. Objects are searched further after a match, so nested
    // tracks are found too.
    const walk = (node: unknown) => {
      if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object') {
        const o = node as { a?: number; k?: unknown };
        if (o.a === 1 && Array.isArray(o.k)) tracks.push(o.k as Keyframe[]);
        Object.values(o).forEach(walk);
      }
    };
    walk(source);
    // With no tracks the loop below would check nothing and the test would pass.
    expect(tracks.length).toBeGreaterThan(0);
    for (const track of tracks) {
      const first = track[0];
      const last = track[track.length - 1];
      // An empty track fails here as well: its first keyframe is undefined, which is not the
      // number in `ip`.
      expect(first?.t).toBe(source.ip);
      expect(last?.t).toBe(source.op);
      // Compares the contents, as the two keyframes hold separate arrays. Equal values at `ip` and
      // `op` are what let the loop restart without a jump.
      expect(last?.s).toEqual(first?.s);
      // Something changes on the way.
      expect(track.some((k) => JSON.stringify(k.s) !== JSON.stringify(first?.s))).toBe(true);
    }
  });
});
