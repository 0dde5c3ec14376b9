import type * as z from '@/foundation/zod';

/** A form's schema: any zod schema of the form's values. */
export type FormSchema = z.ZodMiniType;

/**
 * The first failing message of each field, by its path ("documents.0" for an item), in the
 * order the rules are written; empty when the values pass.
 */
export function firstFieldMessages(schema: FormSchema, values: unknown): Record<string, string> {
  const result = schema.safeParse(values);
  const messages: Record<string, string> = {};
  if (result.success) return messages;
  for (const issue of result.error.issues) {
    const path = issue.path.map(String).join('.');
    if (!(path in messages)) messages[path] = issue.message;
  }
  return messages;
}
