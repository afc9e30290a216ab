import { useEffect, useState } from 'react';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import styles from './sources_tab_bar.module.css';

/** The tab that carries the new-history dot. */
const HISTORY_TAB = 1;

export interface SourcesTabBarProps {
  /** The tab names, shown as they are, in tab order. */
  readonly tabs: readonly string[];
  /** The position of the current tab. */
  readonly selectedIndex: number;
  readonly onTabPressed: (name: string) => void;
}

/**
 * The last value written under "hasNewHistory" since the view was shown; what was stored before is
 * not read, so the dot stays off until the history changes while the bar is up.
 */
function useNewHistoryWritten(): boolean {
  const userAccess = useService(UserAccessController);
  const [value, setValue] = useState<boolean | null>(null);
  useEffect(() => {
    return userAccess.listenHasNewHistory().subscribe((next) => setValue(next));
  }, [userAccess]);
  return value === true;
}

/** The tabs of the sources sheet and screens, with a dot on the history tab while it has news. */
export function SourcesTabBar({ tabs, selectedIndex, onTabPressed }: SourcesTabBarProps) {
  const hasNewHistory = useNewHistoryWritten();
  return (
    <div className={styles.bar} role="tablist" data-testid="sources-tab-bar">
      {tabs.map((name, index) => (
        <BouncyWidget
          key={name}
          role="tab"
          selected={index === selectedIndex}
          scaleFactor={0.85}
          duration={500}
          onPressed={() => onTabPressed(name)}
          className={styles.tabWrap}
        >
          <span className={styles.tab} data-selected={index === selectedIndex || undefined}>
            {name}
            {index === HISTORY_TAB && hasNewHistory && selectedIndex !== HISTORY_TAB ? (
              <span className={styles.dot} data-testid="new-history-dot" />
            ) : null}
          </span>
        </BouncyWidget>
      ))}
    </div>
  );
}
