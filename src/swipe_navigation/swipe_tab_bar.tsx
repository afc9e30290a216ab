import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { directionSign, useTextDirection } from '@/core_ui/text_direction';
import {
  useListenableValue,
  useOptionalPageController,
  usePageControllerListenable,
} from './page_controller_provider';
import { pagerTabIds } from './pager_tab_ids';
import { indicatorAlignment, tabWeights } from './swipe_frame';
import styles from './swipe_navigation.module.css';
import { TabIndicatorPicture } from './tab_indicator_picture';
import { lerpTextStyle, type TextStyle, textStyleCss } from './text_style';

/** The tab labels' full style. */
export const TAB_TEXT_STYLE: TextStyle = {
  color: 0xffffffff,
  fontFamily: 'Museo-Sans',
  fontSize: 16,
  fontWeight: 600,
};
/** A label's colour at weight 0. */
export const TAB_DIMMED_COLOR = 0x4dffffff;

export interface SwipeTabBarProps {
  /** One per page, in page order. */
  readonly tabs: readonly ReactNode[];
  readonly textStyle?: TextStyle;
  /** Told the tapped tab's index; the bar never moves the pager itself. */
  readonly onTap: (index: number) => void;
}

function SwipeTabRow({ tabs, textStyle, onTap }: Required<SwipeTabBarProps>) {
  const value = useListenableValue(usePageControllerListenable());
  const weights = tabWeights(value, tabs.length);
  const controller = useOptionalPageController();
  const current = weights.indexOf(Math.max(...weights));
  const dimmed: TextStyle = { ...textStyle, color: TAB_DIMMED_COLOR };
  const onTapRef = useRef(onTap);
  useLayoutEffect(() => {
    onTapRef.current = onTap;
  });
  return (
    <div className={styles.tabRow} data-testid="swipe-tab-row" role="tablist">
      {tabs.map((tab, index) => (
        <BouncyWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: one tab per page, in page order
          key={index}
          scaleFactor={0.85}
          duration={500}
          enabled
          onPressed={() => onTapRef.current(index)}
          className={styles.tab}
          role="tab"
          selected={index === current}
          // The pager's pages name their tab by this id when they are its panels.
          id={controller ? pagerTabIds(controller, index).tab : undefined}
        >
          <div
            style={textStyleCss(lerpTextStyle(dimmed, textStyle, weights[index])) as CSSProperties}
            data-testid={`swipe-tab-${index}`}
            data-weight={weights[index].toFixed(2)}
          >
            {tab}
          </div>
        </BouncyWidget>
      ))}
    </div>
  );
}

/** The tab row over the sliding indicator. */
export function SwipeTabBar({ tabs, textStyle = TAB_TEXT_STYLE, onTap }: SwipeTabBarProps) {
  return (
    <div
      className={styles.tabBar}
      style={textStyleCss(textStyle) as CSSProperties}
      data-testid="swipe-tab-bar"
    >
      <SwipeTabRow tabs={tabs} textStyle={textStyle} onTap={onTap} />
      <SwipeTabIndicator count={tabs.length} />
    </div>
  );
}

/** One tab's label, centred, in a box a badge may overflow. */
export function SwipeTabItem({ title }: { readonly title: ReactNode }) {
  return (
    <div className={styles.tabItem}>
      <div className={styles.tabItemTitle}>{title}</div>
    </div>
  );
}

/** The track under the tabs with the marker that slides with the pager. */
export function SwipeTabIndicator({
  count,
  height = 5,
}: {
  readonly count: number;
  readonly height?: number;
}) {
  const value = useListenableValue(usePageControllerListenable());
  const alignment = indicatorAlignment(value, count);
  const sign = directionSign(useTextDirection());
  const style = {
    '--kw-indicator-height': `${height}px`,
    '--kw-indicator-count': String(Math.max(count, 1)),
  } as CSSProperties;
  return (
    <div
      className={styles.track}
      style={style}
      data-testid="swipe-tab-indicator"
      data-alignment={alignment.toFixed(3)}
    >
      <div
        className={styles.indicator}
        // Slides by the pager's value in indicator widths: 0 at the start end, count − 1 at the far end
        // (right to left, the first tab is the rightmost).
        style={{ transform: `translateX(${sign * alignment * (Math.max(count, 2) - 1) * 100}%)` }}
      >
        <TabIndicatorPicture className={styles.indicatorPicture} />
      </div>
    </div>
  );
}
