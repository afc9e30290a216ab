import { createElement, useEffect, useRef, useState } from 'react';
import { useServiceContainer } from '@/core/di';
import { useStrings } from '@/generated/l10n';
import styles from './loaded_address_page.module.css';
import { fieldsOf, type LoadedAddressProps, placeholder } from './page_builder';
import { PageFailureView } from './page_failure_view';
import { PlaceholderPage } from './placeholder_page';
import { useRoutePage, useRouter } from './router_view';

type Found =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'gone' }
  | { readonly kind: 'loaded'; readonly record: object };

/**
 * The page of a route opened again at the address the app was loaded at, when the address names the
 * route's record (an id) but cannot carry it: fetches the record, then shows the route's screen with
 * its fields as a navigation with the record would. A failed fetch shows the failure with a retry; a
 * record that is no longer there takes the page off the stack, back to the page below.
 */
export function LoadedAddressPage({ routeName, screen, load, pathParams }: LoadedAddressProps) {
  const strings = useStrings();
  const container = useServiceContainer();
  const router = useRouter();
  const page = useRoutePage();
  const [attempt, setAttempt] = useState(0);
  const [found, setFound] = useState<Found>({ kind: 'loading' });
  // One fetch per attempt, shared by the effect's runs (React's development mode runs it twice).
  const fetches = useRef(new Map<number, ReturnType<typeof load>>());

  useEffect(() => {
    let live = true;
    setFound({ kind: 'loading' });
    let fetched = fetches.current.get(attempt);
    if (!fetched) {
      fetched = load(pathParams, container);
      fetches.current.set(attempt, fetched);
    }
    // An answer that comes after the page left or after a newer attempt began is dropped.
    fetched.then(
      (result) => {
        if (!live) return;
        if (!result.ok) setFound({ kind: 'failed' });
        else if (result.value === null) setFound({ kind: 'gone' });
        else setFound({ kind: 'loaded', record: result.value as object });
      },
      () => {
        if (live) setFound({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [load, pathParams, container, attempt]);

  useEffect(() => {
    if (found.kind === 'gone' && page) router.removeRoute(page);
  }, [found, page, router]);

  switch (found.kind) {
    case 'loading':
      return (
        <div className={styles.loading} data-testid="loaded-address-loading">
          <span role="progressbar" aria-label={strings.loading_keyword} className={styles.ring} />
        </div>
      );
    case 'failed':
      return <PageFailureView look="cover" onRetry={() => setAttempt((n) => n + 1)} />;
    case 'gone':
      return null;
    case 'loaded': {
      const { record } = found;
      if (screen === placeholder) return <PlaceholderPage routeName={routeName} args={record} />;
      const key = (record as { key?: unknown }).key;
      return createElement(screen, {
        ...fieldsOf(record),
        key: key === null || key === undefined ? undefined : String(key),
      });
    }
  }
}
