/** One withdrawal method of "withdraw-by", as the server sends it. */
export interface WithdrawBy {
  /** A `WITHDRAW_BY_STATUS` number; a text id matches no account field. */
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/** One entry of the bank and e-wallet catalogue of "withdraw-banks". */
export interface WithdrawBank {
  id: number | string;
  name: string;
  /** 4 a bank, 5 an e-wallet. */
  type: number;
  currency?: { code?: string };
  [field: string]: unknown;
}

/** One of the player's own accounts (`auth.banks`). */
export interface PlayerBank {
  id: number | string;
  type: number;
  bank_name: string;
  account_number: string;
  account_name: string;
  [field: string]: unknown;
}
