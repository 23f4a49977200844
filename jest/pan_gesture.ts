import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A pointer's place, in window points from where it went down. */
export interface PathPoint {
  x: number;
  y: number;
}

/** The activation settings a pan gesture keeps in its config. */
interface PanSettings {
  activeOffsetXStart?: number;
  activeOffsetXEnd?: number;
  activeOffsetYStart?: number;
  activeOffsetYEnd?: number;
  failOffsetXStart?: number;
  failOffsetXEnd?: number;
  failOffsetYStart?: number;
  failOffsetYEnd?: number;
  minDist?: number;
}

/** Gesture handler's own slop (its web value) for a pan with no activation settings of its own. */
const DEFAULT_MIN_DIST = 15;

/**
 * What the pan's recognizer makes of a pointer at `p`: it fails once the pointer
 * leaves the fail offsets and activates once it passes an active offset (or,
 * with no offsets at all, the minimum distance), failing checked first as the
 * library does.
 */
function decide(settings: PanSettings, p: PathPoint): 'fail' | 'activate' | 'wait' {
  const s = settings;
  if (s.failOffsetXStart !== undefined && p.x < s.failOffsetXStart) return 'fail';
  if (s.failOffsetXEnd !== undefined && p.x > s.failOffsetXEnd) return 'fail';
  if (s.failOffsetYStart !== undefined && p.y < s.failOffsetYStart) return 'fail';
  if (s.failOffsetYEnd !== undefined && p.y > s.failOffsetYEnd) return 'fail';
  if (s.activeOffsetXStart !== undefined && p.x < s.activeOffsetXStart) return 'activate';
  if (s.activeOffsetXEnd !== undefined && p.x > s.activeOffsetXEnd) return 'activate';
  if (s.activeOffsetYStart !== undefined && p.y < s.activeOffsetYStart) return 'activate';
  if (s.activeOffsetYEnd !== undefined && p.y > s.activeOffsetYEnd) return 'activate';
  const custom = Object.keys(s).some(
    (k) => k.startsWith('activeOffset') || k.startsWith('failOffset'),
  );
  const minDist = s.minDist ?? (custom ? undefined : DEFAULT_MIN_DIST);
  if (minDist !== undefined && Math.hypot(p.x, p.y) >= minDist) return 'activate';
  return 'wait';
}

/** Where the pointer goes down, in window points (any place will do). */
const ORIGIN = { x: 100, y: 400 };

/**
 * Moves a pointer along `path` over the pan gesture with the test id `testId`
 * and lets go with the given velocity, honouring the gesture's own activation
 * settings. Gesture handler's Jest helpers send whatever they are given (and
 * make any gesture active), so a drag the gesture would refuse is not sent at
 * all. As in the library, the translation counts from where the gesture
 * activated, the absolute position from the window's corner. Returns whether
 * the gesture took the drag.
 */
export function panAlong(
  testId: string,
  path: readonly PathPoint[],
  { velocityX = 0, velocityY = 0 } = {},
): boolean {
  const gesture = getByGestureTestId(testId);
  const settings = (gesture as unknown as { config: PanSettings }).config;
  const from = path.findIndex((p) => decide(settings, p) !== 'wait');
  const active = path[from];
  if (!active || decide(settings, active) === 'fail') return false;
  const at = (p: PathPoint) => ({
    translationX: p.x - active.x,
    translationY: p.y - active.y,
    absoluteX: ORIGIN.x + p.x,
    absoluteY: ORIGIN.y + p.y,
  });
  const down = { absoluteX: ORIGIN.x, absoluteY: ORIGIN.y };
  const last = path[path.length - 1]!;
  act(() => {
    fireGestureHandler(gesture, [
      // Down: nothing moved yet.
      { state: State.BEGAN, ...at(active), translationX: 0, translationY: 0, ...down },
      ...path.slice(from).map((p) => ({ state: State.ACTIVE, ...at(p) })),
      { state: State.END, ...at(last), velocityX, velocityY },
    ]);
  });
  return true;
}

/** A straight path from where the pointer went down to (dx, dy), in `steps` even steps. */
export function straightPath(dx: number, dy = 0, steps = 20): PathPoint[] {
  return Array.from({ length: steps }, (_, i) => ({
    x: (dx * (i + 1)) / steps,
    y: (dy * (i + 1)) / steps,
  }));
}
