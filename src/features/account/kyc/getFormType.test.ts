/*
 * Checks getFormType against rows of step, record and expected form type. The step decides first:
 * away from identification the answer is Nil, with or without a record.
 */
import { KYC_FORM_TYPE, KYC_STEP } from '@/foundation/constants';

import { getFormType } from './getFormType';
import type { KycRequest } from './KycProcessReducer';

// Only a null record counts as a first request. An empty record and the unknown status 7 both fall
// through to Relook, so neither opens an editable form.
test.each<[string, KycRequest | null, number]>([
  [KYC_STEP.confirmation, { status: 0 }, KYC_FORM_TYPE.Nil],
  [KYC_STEP.confirmation, null, KYC_FORM_TYPE.Nil],
  [KYC_STEP.personalRegistration, null, KYC_FORM_TYPE.Nil],
  [KYC_STEP.identification, null, KYC_FORM_TYPE.New],
  [KYC_STEP.identification, { status: 0 }, KYC_FORM_TYPE.ReSubmit],
  [KYC_STEP.identification, { status: 3 }, KYC_FORM_TYPE.ReSubmit],
  [KYC_STEP.identification, { status: 1 }, KYC_FORM_TYPE.Relook],
  [KYC_STEP.identification, { status: 2 }, KYC_FORM_TYPE.Relook],
  [KYC_STEP.identification, { status: 4 }, KYC_FORM_TYPE.Relook],
  [KYC_STEP.identification, { status: 7 }, KYC_FORM_TYPE.Relook],
  [KYC_STEP.identification, {}, KYC_FORM_TYPE.Relook],
])('getFormType(%p, %j) is %p', (step, data, formType) => {
  expect(getFormType(step, data)).toBe(formType);
});
