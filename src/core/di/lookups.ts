/** A holder now, or its loading; none when the app registers none. */
export type Later<T> = () => T | null | Promise<T | null>;
