/*
 * Feeds hand-built earlier states through the two pure transitions behind the hook and compares
 * the resulting flag. Nothing is rendered, so the hook's own listener and focus reading stay out
 * of these tests.
 */
import { activeAfterAppState, activeAfterFocus } from './useAppActive';

describe('useAppActive rules', () => {
  const seen = (
    appState: 'active' | 'background' | 'inactive' | 'unknown',
    focused: boolean,
    active: boolean,
  ) => ({
    appState,
    focused,
    active,
  });

  it.each([
    ['going to the background', seen('active', true, true), 'background', false],
    ['going inactive', seen('active', true, true), 'inactive', false],
    ['coming back while focused', seen('background', true, false), 'active', true],
    [
      'coming back while another screen is on top',
      seen('background', false, false),
      'active',
      false,
    ],
    ['an unknown state', seen('active', true, true), 'unknown', true],
  ] as const)('%s', (_, before, next, active) => {
    // The unknown row stays true because that state matches neither branch, so the earlier value
    // carries over; starting from active false it would stay false.
    expect(activeAfterAppState(before, next).active).toBe(active);
  });

  it.each([
    ['gaining focus in the foreground', seen('active', false, false), true, true],
    ['gaining focus while in the background', seen('background', false, false), true, false],
    ['losing focus', seen('active', true, true), false, false],
  ] as const)('%s', (_, before, focused, active) => {
    expect(activeAfterFocus(before, focused).active).toBe(active);
  });
});
