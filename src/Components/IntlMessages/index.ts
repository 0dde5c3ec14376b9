export { IntlMessages } from './IntlMessages';
export type { IntlMessagesProps } from './IntlMessages';
