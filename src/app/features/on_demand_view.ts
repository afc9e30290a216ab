import { type ComponentType, createElement, lazy, Suspense } from 'react';

/** A view whose code `load` fetches the first time it is drawn; nothing shows until then. */
export function onDemandView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const View = lazy(() => load().then((view) => ({ default: view })));
  return (props: P) => createElement(Suspense, { fallback: null }, createElement(View, props));
}
