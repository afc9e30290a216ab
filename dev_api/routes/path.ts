/** The route path of a client path: one leading slash, ":name" for "{name}", a literal ":" doubled. */
export function routePath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return withSlash.replace(/:/g, '::').replace(/\{([A-Za-z_][A-Za-z0-9_]*)\}/g, ':$1');
}
