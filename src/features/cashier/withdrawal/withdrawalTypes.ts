export type { WithdrawBank, WithdrawBy } from '@/core/api/wallets';

/** One of the player's own accounts (`auth.banks`). */
export interface PlayerBank {
  id: number | string;
  type: number;
  bank_name: string;
  account_number: string;
  account_name: string;
  [field: string]: unknown;
}
