/*
 * Checks that binding the app's services replaces an earlier kit binding, so that the kit then
 * holds the very `kitServices` object.
 */
import { bindKitServices, getKitServices } from '@/Components/KitServices';

import { bindAppServices } from './bindAppServices';
import { kitServices } from './kitServices';

describe('the app root', () => {
  test("hands the kit the core's services, in place of whatever was bound before", () => {
    bindKitServices(() => {
      throw new Error('not the app');
    });
    bindAppServices();
    expect(getKitServices()).toBe(kitServices);
  });
});
