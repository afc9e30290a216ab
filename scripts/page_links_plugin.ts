import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

/** A build's output files by name. */
export type Bundle = Readonly<Record<string, Rollup.OutputChunk | Rollup.OutputAsset>>;

/** An emitted file's text. */
export function textOf(source: string | Uint8Array): string {
  return typeof source === 'string' ? source : new TextDecoder().decode(source);
}

/**
 * A build plugin that links files of the bundle from the built page: `files` picks them, each becomes
 * a `link` element with `attrs` and the file's address under the build's base path, in the `at` part of
 * the page.
 */
export function pageLinksPlugin(
  name: string,
  files: (bundle: Bundle) => readonly string[],
  attrs: Readonly<Record<string, string | boolean>>,
  at: 'head' | 'body',
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] {
        if (!context.bundle) return [];
        return files(context.bundle).map((file) => ({
          tag: 'link',
          attrs: { ...attrs, href: `${base}${file}` },
          injectTo: at,
        }));
      },
    },
  };
}
