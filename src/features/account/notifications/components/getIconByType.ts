/** The icon of a notification's kind; a kind the app does not know is a general notice. */
export function getIconByType(type: unknown): string {
  switch (type) {
    case 'DepositTransaction':
      return 'deposit-notice';
    case 'WithdrawTransaction':
      return 'withdraw-notice';
    case 'Maintenance':
      return 'info';
    default:
      return 'notification';
  }
}
