import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { ActivityViewSectionsEnum } from '@/blocs/activity_views/activity_view_sections';
import { ActivityViewsCubitToken } from '@/blocs/activity_views/activity_views_token';
import { useOnDemand, useService } from '@/core/di';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import type { ScrollController } from '@/core_ui/scroll_controller';
import { useHaptics } from '@/platform/haptics';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { PullToRefresh, RefreshController } from '@/widgets/pull_to_refresh';
import styles from './sections_screen_layout.module.css';

/** How long the refresh indicator shows, whatever the reload takes. */
export const REFRESH_WAIT_MS = 500;
const ROW_ESTIMATE = 72;
const HEADING_ESTIMATE = 44;

// The group headings are fixed texts of the design, not catalogue messages.
const HEADINGS = { newItems: 'new', lastWeekItems: 'last 7 days', earlierItems: 'earlier' } as const;

/** One row of a section's list, with the key it keeps while the list changes. */
export interface SectionRow {
  readonly key: string;
  readonly view: ReactNode;
}

export interface SectionsScreenLayoutProps {
  readonly section: ActivityViewSectionsEnum;
  readonly header: ReactNode;
  readonly scrollController: ScrollController;
  /** A kit picture painted across the top of the body. */
  readonly backgroundImage?: string | null;
  /** The screen's own body, shown instead of the grouped list. */
  readonly body?: ReactNode;
  readonly newItems?: readonly SectionRow[];
  readonly lastWeekItems?: readonly SectionRow[];
  readonly earlierItems?: readonly SectionRow[];
  /** Asked to reload the section when the list is pulled down; not awaited. */
  readonly onRefresh?: () => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Marks the section seen and records its opening, once per opening of the screen (the effect may
 * run twice under React's development mode; the mark is sent once).
 */
function useSectionOpened(section: ActivityViewSectionsEnum): void {
  const cubit = useOnDemand(ActivityViewsCubitToken);
  const logging = useService(LoggingProviderToken);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void cubit.setActivitySectionsViewed(section.apiType);
    void logging.trackEvent(EventLoggerEvents.activityViewsSectionPressed(section.name));
  }, [cubit, logging, section]);
}

/** The frame of a screen that shows one activity section: header, background, and its body or list. */
export function SectionsScreenLayout(props: SectionsScreenLayoutProps) {
  useSectionOpened(props.section);
  const picture = props.backgroundImage ? safeKitPicture(props.backgroundImage) : null;
  return (
    <div className={styles.screen} data-testid="sections-screen" data-section={props.section.name}>
      {props.header}
      <div className={styles.body} data-testid="sections-screen-body">
        {picture ? <img className={styles.background} src={picture} alt="" /> : null}
        <div className={styles.content}>
          {props.body !== undefined ? props.body : <GroupedList {...props} />}
        </div>
      </div>
    </div>
  );
}

/** A kit picture's address, or none when the kit does not hold it. */
function safeKitPicture(path: string): string | null {
  try {
    return kitAssetUrl(path);
  } catch {
    return null;
  }
}

type ListItem =
  | { readonly kind: 'heading'; readonly key: string; readonly text: string }
  | { readonly kind: 'row'; readonly key: string; readonly view: ReactNode; readonly gap: boolean };

/** The three groups in order, each after its heading when it holds rows; empty groups show nothing. */
export function listItems(props: SectionsScreenLayoutProps): ListItem[] {
  const items: ListItem[] = [];
  for (const group of ['newItems', 'lastWeekItems', 'earlierItems'] as const) {
    const rows = props[group] ?? [];
    if (rows.length === 0) continue;
    items.push({ kind: 'heading', key: `heading-${group}`, text: HEADINGS[group] });
    rows.forEach((row, index) => {
      items.push({ kind: 'row', key: `${group}-${row.key}-${index}`, view: row.view, gap: index > 0 });
    });
  }
  return items;
}

function GroupedList(props: SectionsScreenLayoutProps) {
  const { scrollController, onRefresh } = props;
  const haptics = useHaptics();
  const [refreshController] = useState(() => new RefreshController());
  const scroller = useRef<HTMLDivElement | null>(null);
  const items = listItems(props);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      scrollController.attach(element);
    },
    [scrollController],
  );
  const rows = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (items[index]?.kind === 'heading' ? HEADING_ESTIMATE : ROW_ESTIMATE),
    getItemKey: (index) => items[index]?.key ?? index,
    overscan: 6,
  });

  const refresh = async () => {
    onRefresh?.();
    haptics.impact('medium');
    await wait(REFRESH_WAIT_MS);
    refreshController.refreshCompleted();
    haptics.impact('medium');
  };

  return (
    <PullToRefresh controller={refreshController} onRefresh={refresh}>
      <div ref={attach} className={styles.scroller} data-testid="sections-list">
        <div className={styles.rows} style={{ height: rows.getTotalSize() }}>
          {rows.getVirtualItems().map((virtual) => {
            const item = items[virtual.index];
            return (
              <div
                key={virtual.key}
                ref={rows.measureElement}
                data-index={virtual.index}
                className={item.kind === 'row' && item.gap ? `${styles.slot} ${styles.gap}` : styles.slot}
                style={{ transform: `translateY(${virtual.start}px)` }}
              >
                {item.kind === 'heading' ? (
                  <h2 className={styles.heading} data-testid="sections-heading">
                    <bdi>{item.text}</bdi>
                  </h2>
                ) : (
                  item.view
                )}
              </div>
            );
          })}
        </div>
        <div className={styles.end} />
      </div>
    </PullToRefresh>
  );
}
