/**
 * Folders whose modules only declare (records, kinds, route tables, components, flag models, state
 * holders): evaluating one has no effect of its own, so a module none of whose exports is used is left
 * out of the build. A module that has to run for its effect (a style sheet imported for the page, a
 * registration) does not belong here; the kit's theme is such a module and is kept.
 */
const DECLARATION_FOLDERS = [
  '/src/kwillo_api/src/codec/',
  '/src/kwillo_api/src/models/',
  '/src/kwillo_api/src/streams/',
  '/src/router/',
  '/src/core_ui/',
  '/src/utilities/feature_flags/',
  '/src/core/bloc/',
];
const KEPT_FOR_THEIR_EFFECT = [/\/src\/core_ui\/theme\.ts$/];

/** Whether the build may leave the module out when none of its exports is used. */
export function declaresOnly(id: string): boolean {
  const path = id.replaceAll('\\', '/');
  if (!/\.tsx?$/.test(path) || KEPT_FOR_THEIR_EFFECT.some((pattern) => pattern.test(path))) return false;
  return DECLARATION_FOLDERS.some((folder) => path.includes(folder));
}
