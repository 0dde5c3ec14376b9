/*
 * Runs schemaValidator on the app's own schemas. Its errors are React elements rather than
 * strings, so two cases render them and read the text from the screen. The language is shared
 * between cases, so it goes back to English after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { VALIDATIONS_SCHEMA } from '@/foundation/forms';
import i18n, { changeLanguage } from '@/translations';

import { schemaValidator } from './schemaErrors';

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('the errors of a schema', () => {
  it('keep the same error object of a field from run to run', () => {
    const validate = schemaValidator(VALIDATIONS_SCHEMA.otp_form);
    // toBe compares identity: both runs use the one map made by this schemaValidator call, so the
    // second finds the element the first stored.
    expect(validate({ otp_code: '12' }).otp_code).toBe(validate({ otp_code: '12' }).otp_code);
  });

  it('read an empty text as no value, so an empty field reports "required"', () => {
    const validate = schemaValidator(VALIDATIONS_SCHEMA.kyc);
    render(<Text>{validate({ document_number: '' }).document_number as ReactNode}</Text>);
    expect(screen.getByText('Enter Document ID')).toBeTruthy();
  });

  it('show translated, with their values, in the language current when they show', async () => {
    const validate = schemaValidator(VALIDATIONS_SCHEMA.login);
    const errors = validate({ username: 'player1', password: '123' });
    render(<Text>{errors.password as ReactNode}</Text>);
    expect(screen.getByText('Password must be at least 6 characters in length.')).toBeTruthy();

    i18n.addResourceBundle('ko', 'translation', {
      'validation.passwordMinLength': '비밀번호는 {{min}}자 이상이어야 합니다.',
    });
    // Nothing is rendered by hand after the switch: the element already on screen has to pick up
    // the new language itself, with 6 still filling {{min}}.
    await act(() => changeLanguage('ko'));
    expect(screen.getByText('비밀번호는 6자 이상이어야 합니다.')).toBeTruthy();
    i18n.removeResourceBundle('ko', 'translation');
  });
});
