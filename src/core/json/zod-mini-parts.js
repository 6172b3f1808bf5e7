// Stands in for zod's small build in app bundles (see metro.config.js). zod's own entry also
// hands out namespaces of the whole library (`z`, `core`, `locales`, `iso`, `coerce`), and the
// bundler keeps every module a namespace reaches, so the app's few schemas would carry all of
// zod. This names only what the app imports, from the modules that define it; a name missing
// here fails the test beside this file.
export {
  array,
  boolean,
  int,
  lazy,
  literal,
  nullish,
  number,
  object,
  optional,
  pipe,
  string,
  superRefine,
  transform,
  union,
  unknown,
} from 'zod/v4/mini/schemas.js';
// From core.js itself, not zod's core index: the tree shaking trims each module once, in the
// order it reaches them, and the index reached from here first would keep all of zod's core.
export { config, NEVER } from 'zod/v4/core/core.js';
