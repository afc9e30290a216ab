import { type ReactNode, useMemo } from 'react';
import { useHaptics } from '@/platform/haptics';
import { PullToRefresh, RefreshController } from '@/widgets/pull_to_refresh';
import styles from './achievement_pages.module.css';
import { runGradeRefresh, sleep } from './grade_refresh';

/** One achievements page: its own scroll position, told upwards, and its pull to refresh. */
export function AchievementPage({
  reload,
  onScroll,
  children,
}: {
  /** What the pull asks for; not waited for. */
  readonly reload: () => void;
  readonly onScroll: (offset: number) => void;
  readonly children: ReactNode;
}) {
  const haptics = useHaptics();
  const controller = useMemo(() => new RefreshController(), []);
  return (
    <PullToRefresh controller={controller} onRefresh={() => runGradeRefresh({ haptics, reload, sleep })}>
      <div
        className={styles.scroll}
        onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
        data-testid="achievement-page-scroll"
      >
        <div className={styles.content}>{children}</div>
      </div>
    </PullToRefresh>
  );
}
