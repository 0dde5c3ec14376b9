/** A phone has no Escape key: its back button and the backdrop close a sheet. */
export function useEscapeToClose(_isOpen: boolean, _close: () => void) {}
