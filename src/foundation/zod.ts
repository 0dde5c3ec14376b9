/**
 * The parts of zod (its tree-shakable form) that the app's checks and forms are written with,
 * named one by one. Import them from here as a namespace (`import * as z from '@/foundation/zod'`):
 * a namespace import of the library itself keeps every export it has, its 64 locale tables
 * among them, on the start path; this file passes on only these.
 */
export {
  array,
  boolean,
  catch,
  check,
  custom,
  date,
  enum,
  literal,
  looseObject,
  maxLength,
  minLength,
  nullable,
  number,
  object,
  optional,
  parse,
  pipe,
  record,
  refine,
  regex,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'zod/mini';
export type { core, infer, input, output, ZodMiniObject, ZodMiniType } from 'zod/mini';
