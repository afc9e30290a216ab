import type { CSSProperties, ReactNode } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { cssW } from '@/core_ui/scaler';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { SourcesTabBar } from '../ai_grade_sources/widgets/sources_tab_bar';
import styles from './source_page_shell.module.css';

export interface SourcePageShellProps {
  readonly title: string;
  /** The bar's height in design points, the tab bar included. */
  readonly barHeight: number;
  /** The tab names, shown as written, in tab order; one pane each. */
  readonly tabs: readonly [string, string];
  readonly panes: readonly [ReactNode, ReactNode];
  readonly selectedTab: number;
  readonly onTabSelected: (index: number) => void;
  /** The first tab is scrolled: the bar casts its shadow. */
  readonly scrolled: boolean;
  readonly testId: string;
}

/**
 * A white page of two tabs under a white bar with the title, a back button that pops the page and the
 * tab names; the bar casts a shadow while the first tab is scrolled.
 */
export function SourcePageShell(props: SourcePageShellProps) {
  const strings = useStrings();
  const router = useRouter();
  const { tabs, panes, selectedTab } = props;
  const bar: CSSProperties = { height: cssW(props.barHeight) };
  return (
    <div className={styles.page} data-testid={props.testId}>
      <div className={styles.bar} style={bar} data-raised={props.scrolled || undefined}>
        <div className={styles.titleRow}>
          <span className={styles.back}>
            <BouncyWidget onPressed={() => void router.pop()} label={strings.grade_sources_back_label}>
              <span className={styles.backArrow}>
                <SvgGenImage asset="assets/images/arrow_down_black.svg" width={14} height={8} />
              </span>
            </BouncyWidget>
          </span>
          <h1 className={styles.title}>{props.title}</h1>
        </div>
        <SourcesTabBar
          tabs={tabs}
          selectedIndex={selectedTab}
          onTabPressed={(name) => {
            const index = tabs.indexOf(name);
            if (index >= 0) props.onTabSelected(index);
          }}
        />
      </div>
      <div className={styles.tabs}>
        <div className={styles.track} data-tab={selectedTab}>
          {panes.map((pane, index) => (
            <section
              key={tabs[index]}
              className={styles.pane}
              role="tabpanel"
              aria-label={tabs[index]}
              inert={index !== selectedTab}
            >
              {pane}
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}
