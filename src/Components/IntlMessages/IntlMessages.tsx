import '@/translations';

import { useTranslation } from 'react-i18next';

export interface IntlMessagesProps {
  /** A translation key, or any other text, which then shows as it is. */
  id?: string | null;
  /** Values of the message's "{{name}}" placeholders. */
  values?: Record<string, unknown>;
}

/**
 * One message of the translation tables, as text (place it inside a text). A text that no
 * table holds shows unchanged and without filling `values`; it follows language changes.
 */
export function IntlMessages({ id, values }: IntlMessagesProps) {
  const { t, i18n } = useTranslation();
  if (!id) return null;
  return <>{i18n.exists(id) ? t(id, values) : id}</>;
}
