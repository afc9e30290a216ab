import { type ReactNode, useEffect, useState } from 'react';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import { StickerPager } from './sticker_pager';
import styles from './sticker_pager.module.css';

export interface FractionalStickerListViewProps<T> {
  /** Gives the items, in the order they are shown; it runs when the view mounts and when it changes. */
  readonly loader: () => Promise<readonly T[] | null | undefined>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** The share of the pager's width one page takes (above 0, at most 1). */
  readonly viewportFraction: number;
  /** The key of an item's page; by default its place in the collection. */
  readonly itemKey?: (item: T, index: number) => string;
}

type Loaded<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'items'; readonly items: readonly T[] };

const byPlace = (_: unknown, index: number) => String(index);

/**
 * A horizontal pager of cards that loads its own items: the loading indicator until the first items
 * arrive, then one page per item. A new loader keeps the cards shown until its items arrive; a loader
 * that fails, or gives no collection, shows the error text with a retry.
 */
function FractionalViewport<T>({
  loader,
  itemBuilder,
  viewportFraction,
  itemKey,
}: FractionalStickerListViewProps<T>) {
  const [loaded, setLoaded] = useState<Loaded<T>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry runs the same loader again.
  useEffect(() => {
    let current = true;
    loader().then(
      (items) => {
        if (current) setLoaded(items ? { kind: 'items', items } : { kind: 'failed' });
      },
      () => {
        if (current) setLoaded({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [loader, attempt]);

  if (loaded.kind === 'failed') {
    return (
      <div className={styles.centre}>
        <LoadFailedView
          testId="sticker-list-failed"
          onRetry={() => {
            setLoaded({ kind: 'loading' });
            setAttempt((n) => n + 1);
          }}
        />
      </div>
    );
  }
  if (loaded.kind === 'loading') {
    return (
      <div className={styles.centre} data-testid="sticker-list-loading">
        <LoadingIndicator />
      </div>
    );
  }
  return (
    <StickerPager
      items={loaded.items}
      viewportFraction={viewportFraction}
      itemKey={itemKey ?? byPlace}
      itemBuilder={itemBuilder}
    />
  );
}

/** The sticker pager, made only through its fractional-viewport form. */
export const StickerListView = { fractionalViewport: FractionalViewport } as const;
