/* eslint-disable @typescript-eslint/no-require-imports -- the facilities are found on disk, so each is loaded by its path */
import fs from 'node:fs';
import path from 'node:path';

import type { PlatformTestControl } from '@/core/platform/testControl';

const PLATFORM_DIR = path.join(__dirname, '..', 'src', 'core', 'platform');

/**
 * The facilities of the platform layer: every folder of it with a browser/Jest variant. Read
 * from disk, so a facility added later is reset without being listed anywhere.
 */
export const PLATFORM_FACILITIES: readonly string[] = fs
  .readdirSync(PLATFORM_DIR, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .filter((name) => fs.existsSync(path.join(PLATFORM_DIR, name, 'index.ts')))
  .sort();

export interface FacilityTestControl {
  facility: string;
  name: string;
  control: Partial<PlatformTestControl> | undefined;
}

/** Each facility's `<Facility>TestControl` exports (none when a test has mocked it away). */
export function platformTestControls(): FacilityTestControl[] {
  return PLATFORM_FACILITIES.flatMap((facility) => {
    const exports = require(path.join(PLATFORM_DIR, facility)) as Record<string, unknown>;
    return Object.entries(exports)
      .filter(([name]) => name.endsWith('TestControl'))
      .map(([name, control]) => ({
        facility,
        name,
        control: control as Partial<PlatformTestControl> | undefined,
      }));
  });
}

/** Returns every facility to its fresh state, so that no test sees what the one before left. */
export function resetPlatformTestControls(): void {
  for (const { control } of platformTestControls()) {
    if (typeof control?.reset === 'function') control.reset();
  }
}
