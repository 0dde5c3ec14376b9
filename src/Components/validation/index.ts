export { VALIDATIONS, VALIDATIONS_SCHEMA, getAmount, getWithdrawAmount } from './validations';
