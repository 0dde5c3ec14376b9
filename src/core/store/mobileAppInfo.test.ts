/*
 * Checks `parseMobileAppInfo` on plain records, without a store: the defaults first, then how set
 * and unset fields decide `file_name` and `force_update`.
 */
import { parseMobileAppInfo } from './mobileAppInfo';

describe('parseMobileAppInfo', () => {
  it('gives every field its empty default for a missing record', () => {
    expect(parseMobileAppInfo(undefined)).toEqual({
      download_size: '',
      force_update: false,
      name: '',
      title: '',
      url: '',
      version_code: 0,
      version_name: '',
      whats_new: '',
      button_label: '',
      file_name: '',
    });
  });

  // Each row is a title, a raw record, the expected file name and the expected force flag. The
  // string '3' counts as a set version code, while `force_update: 1` gives false because only the
  // boolean true passes.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'all three set',
      { name: 'app', version_name: '1.2', version_code: 7, force_update: true },
      'app-v1.2.7.apk',
      true,
    ],
    ['a version code of 0', { name: 'app', version_name: '1.2', version_code: 0 }, '', false],
    ['no name', { version_name: '1.2', version_code: 7 }, '', false],
    [
      'a force flag that is only truthy',
      { name: 'app', version_name: '1', version_code: '3', force_update: 1 },
      'app-v1.3.apk',
      false,
    ],
  ])('with %s', (_name, raw, fileName, forceUpdate) => {
    const info = parseMobileAppInfo(raw);
    expect(info.file_name).toBe(fileName);
    expect(info.force_update).toBe(forceUpdate);
  });
});
