/*
 * Ties the form constants to the limits they depend on and pins the field kinds and the upload
 * rule.
 */
import { FILE } from './fileLimits';
import { FORM_TYPE, MASK_OTP, MASK_PHONE, MONEY_MASK_OPTIONS } from './formTypes';
import { MAX_OTP_LENGTH, MAX_PRECISION } from './enums';

describe('form kinds and masks', () => {
  it('has the fifteen field kinds, each value equal to its key', () => {
    // Comparing entries as an array fixes the order of the kinds as well as their names.
    expect(Object.entries(FORM_TYPE)).toEqual(
      [
        'text',
        'email',
        'phone',
        'username',
        'password',
        'select',
        'autocomplete',
        'checkbox',
        'date',
        'address',
        'amount',
        'image',
        'imageMultiple',
        'search',
        'otp_code',
      ].map((kind) => [kind, kind]),
    );
  });

  it('sizes the masks and the money options from the limits', () => {
    expect(MASK_PHONE).toBe('9'.repeat(16));
    // The mask is a literal of its own, so changing `MAX_OTP_LENGTH` alone fails here.
    expect(MASK_OTP).toBe('9'.repeat(MAX_OTP_LENGTH));
    expect(MONEY_MASK_OPTIONS).toEqual({
      precision: MAX_PRECISION,
      separator: '.',
      delimiter: ',',
      unit: '$',
      suffixUnit: '',
    });
  });

  it('accepts the four picture types up to 5 MiB', () => {
    // 5 * 1024 * 1024 is 5242880 bytes, the literal in `FILE`.
    expect(FILE.maxFileSize).toBe(5 * 1024 * 1024);
    expect(FILE.acceptedImage).toEqual(['image/jpg', 'image/jpeg', 'image/gif', 'image/png']);
    expect(FILE.acceptedImage).not.toContain('image/webp');
  });
});
