import type { CSSProperties, ReactNode } from 'react';
import type { PageController } from './page_controller';
import { PageControllerProvider } from './page_controller_provider';
import styles from './swipe_navigation.module.css';

/** The shell's look. */
export interface SwipeNavigationDecoration {
  /** Behind the pages and the tab bar. */
  readonly color: string;
  /** Corner radius of the page area, in design points. */
  readonly radius: number;
  /** Space around the tab bar, in design points. */
  readonly tabBarInsets: number;
}

export const DEFAULT_SWIPE_DECORATION: SwipeNavigationDecoration = {
  color: 'var(--kw-swipe-shell-background)',
  radius: 20,
  tabBarInsets: 0,
};

export interface SwipeTabScaffoldProps {
  readonly controller: PageController;
  readonly pageView: ReactNode;
  readonly tabBar?: ReactNode;
  readonly decoration?: SwipeNavigationDecoration;
}

/**
 * The tabbed shell: the page area with rounded corners taking the free
 * height, then the tab bar centred below it. Shares the controller below.
 */
export function SwipeTabScaffold({
  controller,
  pageView,
  tabBar,
  decoration = DEFAULT_SWIPE_DECORATION,
}: SwipeTabScaffoldProps) {
  const style = {
    '--kw-shell-color': decoration.color,
    '--kw-shell-radius': `calc(${decoration.radius} * var(--kw-w))`,
    '--kw-shell-tab-insets': `calc(${decoration.tabBarInsets} * var(--kw-w))`,
  } as CSSProperties;
  return (
    <PageControllerProvider
      controller={controller}
      builder={() => (
        <div className={styles.scaffold} style={style} data-testid="swipe-tab-scaffold">
          <div className={styles.pageArea}>{pageView}</div>
          {tabBar ? <div className={styles.tabBarSlot}>{tabBar}</div> : null}
        </div>
      )}
    />
  );
}

/** The app bar drawn over the top of the pages, which run up to the top edge under it. */
export function SwipePageView({
  appBar,
  pageView,
}: {
  readonly appBar: ReactNode;
  readonly pageView: ReactNode;
}) {
  return (
    <div className={styles.pageView}>
      <div className={styles.pageViewBody}>{pageView}</div>
      <div className={styles.appBarSlot}>{appBar}</div>
    </div>
  );
}
