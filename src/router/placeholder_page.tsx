import { argsText } from './route_args/args_text';

/**
 * Stands in for a screen that is not built yet: shows the route name and the text form of the page's
 * argument record. Text only; nothing here is ever rendered as HTML.
 */
export function PlaceholderPage({ routeName, args }: { routeName: string; args: unknown }) {
  return (
    <section className="kwillo-placeholder-page" data-testid="placeholder-page" data-route-name={routeName}>
      <h2>{routeName}</h2>
      {args === null || args === undefined ? null : (
        <pre data-testid="placeholder-args">{argsText(args)}</pre>
      )}
    </section>
  );
}
