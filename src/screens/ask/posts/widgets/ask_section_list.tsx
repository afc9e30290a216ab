import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityViewSlotsToken } from '@/blocs/viewers/activity_ports';
import { useService } from '@/core/di';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ScrollController } from '@/core_ui/scroll_controller';
import { useStrings } from '@/generated/l10n';
import styles from './ask_section_list.module.css';

/** How far the list scrolls before the header is drawn raised. */
const SCROLLED_AFTER = 50;

/**
 * An activity section page of the ask tab: the activity screens' section frame and header, the
 * header raised once the list has scrolled.
 */
export function AskSectionFrame({
  section,
  title,
  children,
}: {
  readonly section: string;
  readonly title: string;
  readonly children: (controller: ScrollController) => ReactNode;
}) {
  const slots = useService(ActivityViewSlotsToken);
  const [controller] = useState(() => new ScrollController());
  const [scrolled, setScrolled] = useState(false);
  useEffect(
    () =>
      controller.addListener(() => setScrolled(controller.hasClients && controller.offset > SCROLLED_AFTER)),
    [controller],
  );
  const { SectionsScreenLayout, ActivityHeader } = slots;
  return (
    <SectionsScreenLayout
      section={section}
      backgroundImage=""
      header={<ActivityHeader title={title} backgroundImage="" scrolled={scrolled} />}
      scrollController={controller}
    >
      {children(controller)}
    </SectionsScreenLayout>
  );
}

/** A section's entries as a virtualised list, 36 points apart, scrolled by the frame's controller. */
export function AskSectionRows<T>({
  items,
  controller,
  estimate,
  overscan,
  testId,
  children,
}: {
  readonly items: readonly T[];
  readonly controller: ScrollController;
  /** A row's height before it is measured. */
  readonly estimate: number;
  readonly overscan: number;
  readonly testId: string;
  readonly children: (item: T) => ReactNode;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      controller.attach(element);
    },
    [controller],
  );
  const rows = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    estimateSize: () => estimate,
    overscan,
    paddingStart: 20,
    paddingEnd: 20,
    gap: 36,
  });
  return (
    <div ref={attach} className={styles.scroller} data-testid={testId}>
      <div className={styles.rows} style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={rows.measureElement}
            data-index={row.index}
            className={styles.rowSlot}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {children(items[row.index])}
          </div>
        ))}
      </div>
    </div>
  );
}

/** While the ask tab loads, a spinner; once it has loaded without entries, "no results". */
export function NoEntries({ waiting }: { readonly waiting: boolean }) {
  const strings = useStrings();
  return waiting ? (
    <div className={styles.centred} data-testid="activity-list-loading">
      <LoadingIndicator brightness="dark" />
    </div>
  ) : (
    <div className={styles.centred} data-testid="activity-list-empty">
      <p className={styles.empty}>{strings.creators_empty_state_message}</p>
    </div>
  );
}
