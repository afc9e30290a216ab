/*
 * Draws a date or time picker as a row of wheels and reports the picked value as a local Date. The
 * mode at first render chooses one set of hooks, which describes the columns and works on a
 * selection kept in a ref. A wheel's change goes through onChange into that ref and, if the logic
 * gives a report, out through the callback. Once no wheel is turning, restMoves names the
 * corrections and the runner animates the wheels there through the shared map of handles. Changing
 * the ref causes no render, so the runner redraws at each scroll end.
 */
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { cssW, currentScaler } from '../scaler';
import { WheelPicker, type WheelPickerHandle } from '../wheel_picker';
import { columnWidth } from './column_widths';
import { type ColumnLayout, layoutColumns, type PickerKind } from './date_picker_layout';
import {
  addDays,
  type Bounds,
  DAY_ENTRIES,
  type DateSelection,
  type DateTimeSelection,
  type DateTimeWheel,
  type DateWheel,
  dateEntries,
  dateRestTarget,
  dateSelect,
  dateSnapMoves,
  dateStart,
  dateTimeRestMoves,
  dateTimeSelect,
  dateTimeStart,
  FIRST_YEAR,
  HOUR_ENTRIES,
  hourOfEntry,
  isDayGrey,
  isHourGrey,
  isMeridiemGrey,
  isMinuteGrey,
  isMonthGrey,
  isYearGrey,
  loopEntry,
  MINUTE_ENTRIES,
  MONTH_ENTRIES,
  type MonthYearSelection,
  type MonthYearWheel,
  monthYearRestMoves,
  monthYearSelect,
  monthYearStart,
  type PlainDate,
  plainDateTimeOf,
  toLocalDate,
  UNSELECTED_DAY,
  UNSELECTED_MONTH,
  type WheelMoves,
} from './date_picker_logic';
import styles from './my_cupertino_date_picker.module.css';
import { ColumnType, type PickerTexts, pickerTexts } from './picker_texts';

/** The picker's columns and state; the order decides the index. */
export const MyCupertinoDatePickerMode = {
  time: 0,
  date: 1,
  dateWithUnselectedDayAndMonth: 2,
  dateAndTime: 3,
  monthYear: 4,
} as const;
export type MyCupertinoDatePickerMode =
  (typeof MyCupertinoDatePickerMode)[keyof typeof MyCupertinoDatePickerMode];

export interface MyCupertinoDatePickerProps {
  mode: MyCupertinoDatePickerMode;
  /**
   * Read once, at the first render, like the mode; a later value does not move the wheels.
   */
  initialDateTime: Date;
  minimumDate: Date;
  maximumDate: Date;
  onDateTimeChanged: (value: Date) => void;
  /** The picker's height in design points. */
  height: number;
  /** The locale of the texts; the document's language when absent. */
  locale?: string;
  /** The text direction; the document's when absent. */
  direction?: 'ltr' | 'rtl';
}

/** One wheel of the picker as the state describes it. */
interface WheelColumn {
  /**
   * Names the wheel in the handle map and in the moves, and is cast to the wheel names of the
   * logic in onChange, so it must match them.
   */
  readonly key: string;
  readonly type: ColumnType;
  /**
   * Null for the year and date wheels, whose raw index is itself the value: a year, or a number of
   * days from the start.
   */
  readonly itemCount: number | null;
  readonly looping: boolean;
  readonly minIndex: number;
  readonly initial: number;
  readonly squeeze: number;
  readonly text: (entry: number) => string;
  readonly grey: (entry: number) => boolean;
  /** The "--" entry, drawn centred. */
  readonly unselected?: (entry: number) => boolean;
}

/** The raw position nearest to `from` that shows `entry` on a looping wheel of `count` entries. */
function nearestLoopIndex(from: number, entry: number, count: number): number {
  // At raw position 14 of 12 months the wheel shows entry 2. Asked for entry 1, the wrapped delta
  // is 11, which is more than 6 and becomes -1, so the wheel goes back to 13 instead of on to 25.
  // A delta of exactly half a turn stays positive.
  let delta = loopEntry(entry - loopEntry(from, count), count);
  if (delta > count / 2) delta -= count;
  return from + delta;
}

/**
 * Props win over the document. An empty lang attribute falls back to en-US, and any dir other than
 * rtl counts as left to right.
 */
function useDocumentLocale(locale?: string, direction?: 'ltr' | 'rtl') {
  const read = () => ({
    locale: locale ?? (document.documentElement.lang || 'en-US'),
    rtl: (direction ?? (document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr')) === 'rtl',
  });
  const [value, setValue] = useState(read);
  // biome-ignore lint/correctness/useExhaustiveDependencies: read follows the props
  useEffect(() => {
    // The same locale and direction keep the value, so the wheels are not drawn again for nothing.
    const follow = () =>
      setValue((shown) => {
        const next = read();
        return next.locale === shown.locale && next.rtl === shown.rtl ? shown : next;
      });
    // Picks up changed props, and a change of the attributes between the render and this effect,
    // which the observer would not report.
    follow();
    // With both props given the document has no say, so nothing needs to be observed.
    if (locale !== undefined && direction !== undefined) return;
    const observer = new MutationObserver(follow);
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ['lang', 'dir'] });
    return () => observer.disconnect();
  }, [locale, direction]);
  return value;
}

interface StateHooks {
  readonly columns: WheelColumn[];
  readonly kind: PickerKind;
  /**
   * Takes the raw position, which on a looping wheel may lie outside the range of its entries.
   */
  onChange(key: string, index: number): void;
  /** The moves to make once every wheel is at rest. */
  restMoves(): Record<string, number>;
}

/** Runs a picker state: selection in a ref, grey entries redrawn when a wheel comes to rest. */
function useWheelRunner(hooks: StateHooks, handles: Map<string, WheelPickerHandle>) {
  // Keys of the wheels now turning. It is a ref because it only decides when to correct and is not
  // drawn.
  const scrolling = useRef(new Set<string>());
  const [, redraw] = useState(0);
  const hooksRef = useRef(hooks);
  // Refreshed on each render, so a scroll that ends later asks the hooks with the current bounds
  // and not those of the render in which it began.
  hooksRef.current = hooks;
  return {
    onScrollStart: (key: string) => scrolling.current.add(key),
    onScrollEnd: (key: string) => {
      scrolling.current.delete(key);
      // Runs even while other wheels still turn, because a new selection in one column can change
      // which entries are grey in the others.
      redraw((n) => n + 1);
      // Correcting earlier would pull at wheels the user is still turning, from a selection that
      // is not final.
      if (scrolling.current.size > 0) return;
      const moves = hooksRef.current.restMoves();
      if (Object.keys(moves).length === 0) return;
      // After the current frame, as a new scroll of its own.
      requestAnimationFrame(() => {
        // A wheel that has left the map by the time the frame runs is skipped.
        for (const [key, index] of Object.entries(moves)) handles.get(key)?.animateToItem(index, 200);
      });
    },
  };
}

function dateHooks(
  sel: { current: DateSelection },
  bounds: Bounds,
  texts: PickerTexts,
  handles: Map<string, WheelPickerHandle>,
  report: (d: PlainDate) => void,
): StateHooks {
  // Gives the starting entries only. The closures below read sel.current instead, so they see the
  // selection as it is when an entry is drawn.
  const s = sel.current;
  const entries = dateEntries(s);
  const columns: WheelColumn[] = [
    {
      key: 'month',
      type: ColumnType.month,
      itemCount: MONTH_ENTRIES,
      looping: true,
      minIndex: 0,
      initial: entries.month,
      squeeze: 1.25,
      // Entries count from 0 and months from 1, so entry 0 is month 1. The entry that stands for
      // no month shows dashes.
      text: (e) => (e + 1 === UNSELECTED_MONTH ? '--' : texts.month(e + 1)),
      grey: (e) => isMonthGrey(sel.current, e + 1, bounds),
      unselected: (e) => e + 1 === UNSELECTED_MONTH,
    },
    {
      key: 'day',
      type: ColumnType.dayOfMonth,
      itemCount: DAY_ENTRIES,
      looping: true,
      minIndex: 0,
      initial: entries.day,
      squeeze: 1.25,
      // This column sets no unselected test, so its dashes are laid out like the other days; Entry
      // keeps them from turning grey.
      text: (e) => (e + 1 === UNSELECTED_DAY ? '--' : texts.dayOfMonth(e + 1)),
      grey: (e) => isDayGrey(sel.current, e + 1, bounds),
    },
    {
      key: 'year',
      type: ColumnType.year,
      itemCount: null,
      looping: false,
      minIndex: FIRST_YEAR,
      initial: entries.year,
      squeeze: 1.45,
      text: (y) => texts.year(y),
      grey: (y) => isYearGrey(y, bounds),
    },
  ];
  return {
    columns,
    kind: 'date',
    onChange(key, index) {
      const r = dateSelect(sel.current, key as DateWheel, index, bounds);
      // Stored before the report, so code run by the callback already meets the new selection.
      // Without a report the selection still changes, but the owner is not told.
      sel.current = r.selection;
      if (r.report) report(r.report);
    },
    restMoves() {
      // No target means the selection may stay as it is, and the empty result ends the correction.
      // The year is left out of the loops below, since its raw position is the year itself.
      const target = dateRestTarget(sel.current, bounds);
      if (!target) return {};
      return loopMoves(dateSnapMoves(sel.current, target), handles, {
        day: DAY_ENTRIES,
        month: MONTH_ENTRIES,
      });
    },
  };
}

/**
 * Turns target entries into raw positions. A wheel with a count in `loops` goes to the nearest
 * repeat of its entry; for the others the entry is already the raw position.
 */
function loopMoves<W extends string>(
  moves: WheelMoves<W>,
  handles: Map<string, WheelPickerHandle>,
  loops: Partial<Record<W, number>>,
): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [key, entry] of Object.entries(moves) as [W, number][]) {
    const count = loops[key];
    // Without a handle the entry stands in for the current position, which gives a delta of 0 and
    // so the entry itself.
    const from = handles.get(key)?.selectedItem ?? entry;
    out[key] = count === undefined ? entry : nearestLoopIndex(from, entry, count);
  }
  return out;
}

function monthYearHooks(
  sel: { current: MonthYearSelection },
  bounds: Bounds,
  texts: PickerTexts,
  handles: Map<string, WheelPickerHandle>,
  report: (d: PlainDate) => void,
): StateHooks {
  // The grey test for months takes a selection with a day, which this mode does not have, so the
  // first of the month fills in.
  const asDate = () => ({ ...sel.current, day: 1 });
  const columns: WheelColumn[] = [
    {
      key: 'month',
      type: ColumnType.month,
      itemCount: MONTH_ENTRIES,
      looping: true,
      minIndex: 0,
      initial: sel.current.month - 1,
      squeeze: 1.25,
      text: (e) => (e + 1 === UNSELECTED_MONTH ? '--' : texts.month(e + 1)),
      grey: (e) => isMonthGrey(asDate(), e + 1, bounds),
      unselected: (e) => e + 1 === UNSELECTED_MONTH,
    },
    {
      key: 'year',
      type: ColumnType.year,
      itemCount: null,
      looping: false,
      minIndex: FIRST_YEAR,
      initial: sel.current.year,
      squeeze: 1.45,
      text: (y) => texts.year(y),
      grey: (y) => isYearGrey(y, bounds),
    },
  ];
  return {
    columns,
    kind: 'monthYear',
    onChange(key, index) {
      const r = monthYearSelect(sel.current, key as MonthYearWheel, index, bounds);
      sel.current = r.selection;
      if (r.report) report(r.report);
    },
    restMoves: () => loopMoves(monthYearRestMoves(sel.current, bounds), handles, { month: MONTH_ENTRIES }),
  };
}

function dateTimeHooks(
  sel: { current: DateTimeSelection },
  bounds: Bounds,
  texts: PickerTexts,
  handles: Map<string, WheelPickerHandle>,
  withDate: boolean,
  rtl: boolean,
  report: (d: PlainDate & { hour: number; minute: number }) => void,
): StateHooks {
  const s = sel.current;
  const hour: WheelColumn = {
    key: 'hour',
    type: ColumnType.hour,
    itemCount: HOUR_ENTRIES,
    looping: true,
    minIndex: 0,
    initial: s.hourIndex,
    squeeze: 1.25,
    // The text depends on the current selection as well as on the entry, so it has to be read from
    // the ref at drawing time.
    text: (e) => texts.hour(hourOfEntry(sel.current, e)),
    grey: (e) => isHourGrey(sel.current, e, bounds),
  };
  const minute: WheelColumn = {
    key: 'minute',
    type: ColumnType.minute,
    itemCount: MINUTE_ENTRIES,
    looping: true,
    minIndex: 0,
    initial: s.minute,
    squeeze: 1.25,
    text: (m) => texts.minute(m),
    grey: (m) => isMinuteGrey(sel.current, m, bounds),
  };
  const meridiem: WheelColumn = {
    key: 'meridiem',
    type: ColumnType.dayPeriod,
    itemCount: 2,
    looping: false,
    minIndex: 0,
    initial: s.selectedAmPm,
    squeeze: 1.25,
    text: (i) => texts.amPm(i),
    grey: (i) => isMeridiemGrey(sel.current, i, bounds),
  };
  const date: WheelColumn = {
    key: 'date',
    type: ColumnType.date,
    itemCount: null,
    looping: false,
    minIndex: 0,
    initial: 0,
    squeeze: 1.45,
    // The raw index is a number of days from the starting date: 0 is that date and 3 is three days
    // later.
    text: (offset) => texts.mediumDate(toLocalDate(addDays(s.initial, offset))),
    grey: (offset) => {
      const day = addDays(s.initial, offset);
      const lo = bounds.minimum;
      const hi = bounds.maximum;
      // Packs a date into one number that sorts by year, month and day. The factors 13 and 32
      // exceed the largest month and day, so fields never overlap: 2024-12-31 gives 842399 and
      // 2025-01-01 gives 842433. Hours and minutes are left out, so the days of both bounds stay
      // ungreyed.
      const key = (d: PlainDate) => (d.year * 13 + d.month) * 32 + d.day;
      return key(day) < key(lo) || key(day) > key(hi);
    },
  };
  // The picker's root is fixed to left to right, so the order of hour and minute is turned here by
  // hand.
  const time = rtl ? [minute, hour] : [hour, minute];
  const columns = [
    ...(withDate ? [date] : []),
    ...(texts.dayPeriodFirst ? [meridiem, ...time] : [...time, meridiem]),
  ];
  return {
    columns,
    kind: 'dateTime',
    onChange(key, index) {
      const r = dateTimeSelect(sel.current, key as DateTimeWheel, index, bounds);
      sel.current = r.selection;
      // A move of the day period takes the place of the report for this change. The test is
      // against null because 0 is a valid position.
      if (r.meridiemMove !== null) handles.get('meridiem')?.animateToItem(r.meridiemMove, 300);
      else if (r.report) report(r.report);
    },
    restMoves: () => {
      const moves = dateTimeRestMoves(sel.current, bounds, handles.get('meridiem')?.selectedItem);
      // Only minutes are brought to the nearest repeat; moves of other wheels pass through as raw
      // positions.
      return loopMoves(moves, handles, { minute: MINUTE_ENTRIES });
    },
  };
}

/** The app's wheel date picker: month, day and year wheels, or time, or month and year. */
export function MyCupertinoDatePicker({
  mode,
  initialDateTime,
  minimumDate,
  maximumDate,
  onDateTimeChanged,
  height,
  locale: localeProp,
  direction,
}: MyCupertinoDatePickerProps) {
  const { locale, rtl } = useDocumentLocale(localeProp, direction);
  const texts = useMemo(() => pickerTexts(locale), [locale]);
  const bounds: Bounds = { minimum: plainDateTimeOf(minimumDate), maximum: plainDateTimeOf(maximumDate) };
  // One map for the picker's whole life. The wheels fill it on mounting, and the hooks read it
  // only in event handlers, after that.
  const handles = useRef(new Map<string, WheelPickerHandle>()).current;
  const reportRef = useRef(onDateTimeChanged);
  reportRef.current = onDateTimeChanged;
  const report = (d: PlainDate) => reportRef.current(toLocalDate(d));
  // The state is chosen from the mode once, when the picker is first shown.
  const [initialMode] = useState(mode);
  const [start] = useState(() => plainDateTimeOf(initialDateTime));
  // The argument is worked out on each render, but only the first result is kept, so later renders
  // do not reset the selection. The same holds for the two refs below.
  const dateSel = useRef(
    dateStart(start, initialMode === MyCupertinoDatePickerMode.dateWithUnselectedDayAndMonth),
  );
  const monthYearSel = useRef(monthYearStart(start));
  const dateTimeSel = useRef(dateTimeStart(start));
  // Built anew on each render from the current texts and bounds, while the selection lives on in
  // the refs. Both time and dateAndTime reach the last branch, and only the latter adds the date
  // wheel.
  const hooks =
    initialMode === MyCupertinoDatePickerMode.monthYear
      ? monthYearHooks(monthYearSel, bounds, texts, handles, report)
      : initialMode === MyCupertinoDatePickerMode.date ||
          initialMode === MyCupertinoDatePickerMode.dateWithUnselectedDayAndMonth
        ? dateHooks(dateSel, bounds, texts, handles, report)
        : dateTimeHooks(
            dateTimeSel,
            bounds,
            texts,
            handles,
            initialMode === MyCupertinoDatePickerMode.dateAndTime,
            rtl,
            report,
          );
  const runner = useWheelRunner(hooks, handles);

  const root = useRef<HTMLDivElement>(null);
  // Width in design points used until the root is measured, and kept where ResizeObserver does not
  // exist.
  const [available, setAvailable] = useState(375);
  // A layout effect measures before the browser paints, so the columns do not first appear at the
  // starting width.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const update = () => {
      const px = el.getBoundingClientRect().width;
      // A hidden picker measures 0; skipping that keeps the last usable width. Dividing by the
      // scale turns pixels back into design points, the unit cssW takes.
      if (px > 0) setAvailable(px / currentScaler().scaleWidth);
    };
    update();
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Widths, layout and columns are matched by index alone, so all three must keep the same order.
  const widths = hooks.columns.map((c) => columnWidth(c.type, texts, locale, rtl));
  const layout = layoutColumns(hooks.kind, widths, available, rtl);
  const first = 0;
  const last = hooks.columns.length - 1;

  return (
    <div
      ref={root}
      className={styles.picker}
      style={{ height: cssW(height) }}
      dir="ltr"
      data-testid="date-picker"
    >
      {layout.map((c, i) => (
        <Band
          key={`band-${hooks.columns[i].key}`}
          column={c}
          startCap={i === first}
          endCap={i === last}
          rtl={rtl}
        />
      ))}
      {hooks.columns.map((wheel, i) => (
        <div
          key={wheel.key}
          className={styles.column}
          style={{ left: cssW(layout[i].x), width: cssW(layout[i].width) }}
          data-column={wheel.key}
        >
          <WheelPicker
            ref={(h) => {
              // This function is new on each render, so React calls the old one with null and then
              // this one with the handle. The entry is dropped and put back at each commit, and an
              // unmounted wheel leaves no handle behind.
              if (h) handles.set(wheel.key, h);
              else handles.delete(wheel.key);
            }}
            itemCount={wheel.itemCount}
            looping={wheel.looping}
            minIndex={wheel.minIndex}
            initialItem={wheel.initial}
            squeeze={wheel.squeeze}
            offAxisFraction={layout[i].tilt}
            height={height}
            ariaLabel={wheel.key}
            rowLabel={wheel.text}
            itemBuilder={(entry) => <Entry wheel={wheel} entry={entry} column={layout[i]} />}
            onSelectedItemChanged={(index) => hooks.onChange(wheel.key, index)}
            onScrollStart={() => runner.onScrollStart(wheel.key)}
            onScrollEnd={() => runner.onScrollEnd(wheel.key)}
          />
        </div>
      ))}
    </div>
  );
}

function Band({
  column,
  startCap,
  endCap,
  rtl,
}: {
  column: ColumnLayout;
  startCap: boolean;
  endCap: boolean;
  rtl: boolean;
}) {
  const cap = cssW(8);
  // Under rtl the first column is rounded on its right side and the last on its left. A single
  // column would get all four corners.
  const leftCap = rtl ? endCap : startCap;
  const rightCap = rtl ? startCap : endCap;
  return (
    <div
      className={styles.band}
      data-band=""
      style={{
        left: cssW(column.x),
        width: cssW(column.width),
        borderTopLeftRadius: leftCap ? cap : 0,
        borderBottomLeftRadius: leftCap ? cap : 0,
        borderTopRightRadius: rightCap ? cap : 0,
        borderBottomRightRadius: rightCap ? cap : 0,
      }}
    />
  );
}

function Entry({
  wheel,
  entry,
  column,
}: {
  wheel: WheelColumn;
  entry: number;
  column: ColumnLayout;
}): ReactNode {
  const text = wheel.text(entry);
  // Returns before the grey test, so such an entry is never greyed and ignores the column's gaps
  // and alignment.
  if (wheel.unselected?.(entry)) return <div className={`${styles.entry} ${styles.unselected}`}>{text}</div>;
  // The dashes of the day column come this far and must not be greyed, whatever the bounds say.
  const grey = wheel.grey(entry) && text !== '--';
  return (
    <div
      className={styles.entry}
      data-grey={grey ? '' : undefined}
      style={{
        justifyContent: column.boxAlign === 'centerLeft' ? 'flex-start' : 'flex-end',
        paddingLeft: cssW(column.gapLeft),
        paddingRight: cssW(column.gapRight),
      }}
    >
      <span
        className={grey ? styles.grey : undefined}
        style={{
          width: column.innerWidth === null ? '100%' : cssW(column.innerWidth),
          textAlign: column.entryAlign === 'centerLeft' ? 'left' : 'right',
        }}
      >
        {text}
      </span>
    </div>
  );
}
