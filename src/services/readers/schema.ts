// The members of the schema library the readers use, and the only door to it. The app's bundles
// take this module narrowed to these members (scripts/metro/narrowLibraries.js), not the whole
// library, so a reader needing another member adds it here.
export {
  array,
  boolean,
  custom,
  fallback,
  finite,
  looseObject,
  number,
  optional,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput, ObjectEntries } from 'valibot';
