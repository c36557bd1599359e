// The one door to the schema library: the app's schemas are written with what this module publishes
// (`import * as z from` it). The exports build it into a single module that holds only these functions
// and what they need (metro/schemaLibrary.js); a function missing here fails the typecheck where it is
// used, never at run time.
import { en } from 'zod/v4/locales';

export {
  ZodMiniType,
  _default,
  array,
  boolean,
  catch,
  config,
  discriminatedUnion,
  email,
  enum,
  extend,
  literal,
  looseObject,
  minLength,
  null,
  nullable,
  nullish,
  number,
  object,
  optional,
  partial,
  pipe,
  prettifyError,
  record,
  refine,
  regex,
  string,
  transform,
  tuple,
  union,
  unknown,
} from 'zod/mini';
export type { infer } from 'zod/mini';

/** Schema messages are English only (schemaMessages.ts): the other languages stay out. */
export const locales = { en };
