import {
  type CSSProperties,
  type MouseEvent,
  memo,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { PageController } from './page_controller';
import {
  useListenableValue,
  usePageController,
  usePageControllerListenable,
} from './page_controller_provider';
import { titleFrame, titleStyleAt, trailingPage } from './swipe_frame';
import styles from './swipe_navigation.module.css';
import { mergeTextStyle, type TextStyle, textStyleCss } from './text_style';

/** What the app bar needs of one page. */
export interface SwipeAppBarConfigurationInterface {
  /** The page's title. Called on every change of the pager's value. */
  titleBuilder(): ReactNode;
  /** The page's title style; neighbouring pages' styles are interpolated while swiping. */
  readonly titleStyle: TextStyle;
  /** The page's trailing action, given the shared controller, the page's index and the caller's two values. */
  trailingBuilder(
    controller: PageController,
    pageIndex: number,
    trailingValueA: unknown,
    trailingValueB: unknown,
  ): ReactNode;
  /** Run when the bar is tapped while this page is current. */
  readonly onTap?: () => void;
}

export interface SwipeAppBarConfigurationFields {
  readonly titleBuilder: () => ReactNode;
  readonly titleStyle: TextStyle;
  readonly trailingBuilder: SwipeAppBarConfigurationInterface['trailingBuilder'];
  readonly onTap?: () => void;
}

/** One page's app-bar configuration. */
export class SwipeAppBarConfiguration implements SwipeAppBarConfigurationInterface {
  readonly titleStyle: TextStyle;
  readonly onTap?: () => void;
  private readonly fields: SwipeAppBarConfigurationFields;

  constructor(fields: SwipeAppBarConfigurationFields) {
    this.fields = fields;
    this.titleStyle = fields.titleStyle;
    this.onTap = fields.onTap;
  }

  titleBuilder(): ReactNode {
    return this.fields.titleBuilder();
  }

  trailingBuilder(controller: PageController, pageIndex: number, a: unknown, b: unknown): ReactNode {
    return this.fields.trailingBuilder(controller, pageIndex, a, b);
  }
}

/** The bar's default title style, which each page's style overrides where it sets values. */
export const DEFAULT_TITLE_STYLE: TextStyle = { fontFamily: 'Museo-Sans', fontSize: 24, fontWeight: 700 };

/** Extra room around the bar, every side given. */
export interface AppBarInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const ZERO_INSETS: AppBarInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export interface SwipeAppBarProps {
  /** One per page, in page order. */
  readonly configurations: readonly SwipeAppBarConfigurationInterface[];
  /** Height below the top inset. */
  readonly height?: number;
  readonly extraInsets?: AppBarInsets;
  /** Whether the content row shows. */
  readonly visible: boolean;
  /** The status bar's height, measured by the caller. */
  readonly topInset: number;
  readonly trailingValueA?: unknown;
  readonly trailingValueB?: unknown;
}

/** The bar's preferred height: `height`, the vertical extra insets and the top inset. */
export function swipeAppBarPreferredHeight({
  height = 100,
  extraInsets = ZERO_INSETS,
  topInset,
}: Pick<SwipeAppBarProps, 'height' | 'extraInsets' | 'topInset'>): number {
  return height + extraInsets.top + extraInsets.bottom + topInset;
}

/** The title of the page under the pager, cross-faded at the midpoint; renders on every value change. */
function SwipeAppBarTitle({
  configurations,
}: {
  readonly configurations: readonly SwipeAppBarConfigurationInterface[];
}) {
  const value = useListenableValue(usePageControllerListenable());
  const frame = titleFrame(value);
  const page = configurations[Math.min(configurations.length - 1, Math.max(0, frame.page))];
  const style = mergeTextStyle(
    DEFAULT_TITLE_STYLE,
    titleStyleAt(
      configurations.map((c) => c.titleStyle),
      value,
    ),
  );
  return (
    <div
      className={styles.title}
      style={textStyleCss(style) as CSSProperties}
      data-testid="swipe-app-bar-title"
      data-page={frame.page}
      data-opacity={frame.opacity.toFixed(2)}
    >
      {page?.titleBuilder()}
    </div>
  );
}

/** The trailing view of the page under the pager, switched at 0.2; the incoming one fades in. */
function SwipeAppBarTrailing({
  configurations,
  trailingValueA,
  trailingValueB,
}: {
  readonly configurations: readonly SwipeAppBarConfigurationInterface[];
  readonly trailingValueA: unknown;
  readonly trailingValueB: unknown;
}) {
  const controller = usePageController();
  const value = useListenableValue(usePageControllerListenable());
  const page = Math.min(configurations.length - 1, Math.max(0, trailingPage(value)));
  const initial = useRef(page);
  const switched = useRef(false);
  if (page !== initial.current) switched.current = true;
  return (
    // A new key per page: the outgoing view leaves at once and the incoming one fades in.
    <div
      key={page}
      className={switched.current ? `${styles.trailing} ${styles.trailingEnter}` : styles.trailing}
      data-testid="swipe-app-bar-trailing"
      data-page={page}
    >
      {configurations[page]?.trailingBuilder(controller, page, trailingValueA, trailingValueB)}
    </div>
  );
}

/** How long the content row takes to collapse or open, in milliseconds. */
export const APP_BAR_RESIZE_MS = 500;

export interface SwipeNavigationBarProps {
  readonly title: ReactNode;
  readonly trailing: ReactNode;
  readonly onTap?: () => void;
  readonly visible: boolean;
  readonly topInset: number;
}

/**
 * The bar's content: a tap target over the whole bar, the top inset (at least
 * 20), then the row of title and trailing view while `visible`.
 */
export const SwipeNavigationBar = memo(function SwipeNavigationBar({
  title,
  trailing,
  onTap,
  visible,
  topInset,
}: SwipeNavigationBarProps) {
  const [collapsed, setCollapsed] = useState(!visible);
  // The row slides open when it comes back, not when the bar first shows.
  const [reopened, setReopened] = useState(false);
  useEffect(() => {
    if (visible) {
      setCollapsed(false);
      return;
    }
    setReopened(true);
    const timer = setTimeout(() => setCollapsed(true), APP_BAR_RESIZE_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  const tap = (event: MouseEvent<HTMLDivElement>) => {
    // A tap on the trailing view is the trailing view's own.
    if ((event.target as HTMLElement).closest('[data-swipe-trailing]')) return;
    onTap?.();
  };
  const inset = { '--kw-bar-top-inset': `${Math.max(topInset, 20)}px` } as CSSProperties;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole bar is a tap area over the page, as a gesture, not a control
    // biome-ignore lint/a11y/useKeyWithClickEvents: the bar's tap scrolls the page to its top, which the keyboard does by itself
    <div className={styles.navigationBar} style={inset} onClick={tap} data-testid="swipe-navigation-bar">
      <div className={styles.topInset} />
      {collapsed ? (
        <div className={styles.emptyBox} data-testid="swipe-navigation-row-collapsed" />
      ) : (
        <div
          className={[
            styles.row,
            visible ? '' : styles.rowHiding,
            visible && reopened ? styles.rowOpening : '',
          ].join(' ')}
          data-testid="swipe-navigation-row"
          data-state={visible ? 'shown' : 'hiding'}
        >
          <div className={styles.titleSlot}>{title}</div>
          <div className={styles.trailingSlot} data-swipe-trailing="">
            {trailing}
          </div>
        </div>
      )}
    </div>
  );
});

/**
 * The home's app bar over the pages. Only its title and trailing view follow
 * the pager; the bar itself does not render again during a swipe.
 */
export function SwipeAppBar({
  configurations,
  visible,
  topInset,
  trailingValueA,
  trailingValueB,
}: SwipeAppBarProps) {
  const controller = usePageController();
  if (configurations.length === 0)
    return <div className={styles.emptyBox} data-testid="swipe-app-bar-empty" />;
  return (
    <SwipeAppBarContent
      configurations={configurations}
      controller={controller}
      visible={visible}
      topInset={topInset}
      trailingValueA={trailingValueA}
      trailingValueB={trailingValueB}
    />
  );
}

const SwipeAppBarContent = memo(function SwipeAppBarContent({
  configurations,
  controller,
  visible,
  topInset,
  trailingValueA,
  trailingValueB,
}: SwipeAppBarProps & { readonly controller: PageController }) {
  const onTap = () => {
    // The page under the pager at the moment of the tap.
    configurations[Math.floor(controller.page)]?.onTap?.();
  };
  return (
    <SwipeNavigationBar
      title={<SwipeAppBarTitle configurations={configurations} />}
      trailing={
        <SwipeAppBarTrailing
          configurations={configurations}
          trailingValueA={trailingValueA}
          trailingValueB={trailingValueB}
        />
      }
      onTap={onTap}
      visible={visible}
      topInset={topInset}
    />
  );
});
