/*
 * Guards the wizard's idle-time preloading: a misspelt require path or a step left off the
 * app-wide list fails here.
 */
import { warmUps } from '../../route_structure/warm_ups';
import { wizardWarmUps } from './wizard_warm_ups';

describe('wizardWarmUps', () => {
  it('are among the app warm-ups, and each step runs without fault', () => {
    expect(wizardWarmUps.length).toBeGreaterThan(0);
    for (const step of wizardWarmUps) {
      expect(warmUps).toContain(step);
      expect(step).not.toThrow();
    }
  });
});
