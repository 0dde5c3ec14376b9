/*
 * Checks that the picture table and the files behind it agree: a hand-kept list of key and file
 * name pairs is compared with the keys of Images, then each pair is looked up on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { Images } from './index';

// Each key with the file behind it; the theme reads pictures only by these keys.
const FILES: [keyof typeof Images, string][] = [
  ['background', 'background.png'],
  ['email', 'email.png'],
  ['error', 'error.png'],
  ['gameMaintenance', 'game-maintenance.png'],
  ['logo', 'logo.png'],
  ['maintenance', 'maintenance.png'],
  ['noData', 'no-data.png'],
  ['onboardingBg', 'onboarding-bg.png'],
  ['onboarding', 'onboarding.png'],
  ['systemError', 'system-error.png'],
  ['referral', 'referral.png'],
];

describe('Images', () => {
  it('offers exactly the picture keys the themes read', () => {
    // Both sides are sorted, so order is free, while an extra or a missing key fails.
    expect(Object.keys(Images).sort()).toEqual(FILES.map(([key]) => key).sort());
  });

  it.each(FILES)('resolves %s to a committed picture (%s)', (key, file) => {
    expect(existsSync(join(__dirname, file))).toBe(true);
    expect(Images[key]).toBeTruthy();
  });
});
