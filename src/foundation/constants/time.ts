/** Named delays, in milliseconds. */
export const TIME = {
  defaultInputDebounce: 200,
  inputVoucherDebounce: 500,
  searchDebounce: 500,
  closeBottomSheetDelay: 300,
  defaultTimeout: 500,
} as const;
