/*
 * Drives a real gate with a timer fired by hand and checks when, and in what order, the tab loads
 * run. Each case builds its own gate, asks for loads through `hold`, moves the gate on with
 * `showing`, `open` or `forget`, and compares `ran`, which lists the tab names in the order their
 * loads ran. No real time passes, so the five-second wait costs the cases nothing.
 */
import { describe, expect, it } from 'vitest';
import { TabType } from '@/utilities/feature_flags/tab_configuration';
import { type Delay, FIRST_PAGE_WAIT_MS, FirstPageGate } from './first_page_gate';

/** A gate over delays that end only when the test says so. */
function gate() {
  const delays: { ms: number; run: () => void; cancelled: boolean }[] = [];
  const delay: Delay = (run, ms) => {
    // Cancelling only marks the entry and leaves it in the list, so a case can still see that a
    // wait was started and then stopped.
    const entry = { ms, run, cancelled: false };
    delays.push(entry);
    return () => {
      entry.cancelled = true;
    };
  };
  const ran: string[] = [];
  const subject = new FirstPageGate(delay);
  const hold = (tab: TabType) => subject.hold(tab, () => ran.push(tab.name));
  return { subject, delays, ran, hold };
}

describe('the first page gate', () => {
  it('holds the hidden tabs until the page is drawn, runs the shown tab at once, and keeps the order', () => {
    const g = gate();
    g.hold(TabType.inbox);
    g.hold(TabType.friends);
    g.hold(TabType.profile);
    expect(g.ran).toEqual([]);
    g.subject.showing(TabType.friends);
    expect(g.ran).toEqual(['friends']);
    g.subject.open();
    expect(g.ran).toEqual(['friends', 'inbox', 'profile']);
    // The gate is open by now, so this load runs straight away; the second `open` finds nothing to
    // do, which is why only one more 'inbox' appears.
    g.hold(TabType.inbox);
    g.subject.open();
    expect(g.ran).toEqual(['friends', 'inbox', 'profile', 'inbox']);
  });

  it('runs a load asked for after the home named its tab at once, and holds the others', () => {
    const g = gate();
    g.subject.showing(TabType.inbox);
    g.hold(TabType.inbox);
    g.hold(TabType.profile);
    expect(g.ran).toEqual(['inbox']);
  });

  it.each([{ shown: null }, { shown: TabType.unknown }])(
    'holds every tab when the home names no known tab ($shown)',
    ({ shown }) => {
      const g = gate();
      g.hold(TabType.inbox);
      g.hold(TabType.friends);
      g.subject.showing(shown);
      expect(g.ran).toEqual([]);
      g.subject.open();
      expect(g.ran).toEqual(['inbox', 'friends']);
    },
  );

  it('runs the held loads when no page is drawn in time, once, with one wait for all of them', () => {
    const g = gate();
    g.hold(TabType.inbox);
    g.hold(TabType.profile);
    // Two loads are held but one delay is listed, because the second `hold` finds a wait already
    // pending.
    expect(g.delays.map((d) => d.ms)).toEqual([FIRST_PAGE_WAIT_MS]);
    g.delays[0]?.run();
    expect(g.ran).toEqual(['inbox', 'profile']);
    g.subject.open();
    expect(g.ran).toEqual(['inbox', 'profile']);
  });

  it('stops waiting once nothing is held', () => {
    const g = gate();
    g.hold(TabType.inbox);
    g.subject.showing(TabType.inbox);
    expect(g.delays.map((d) => d.cancelled)).toEqual([true]);
  });

  it('drops the held loads of a session that ended, and holds again for the next one', () => {
    const g = gate();
    g.hold(TabType.inbox);
    g.subject.showing(TabType.profile);
    g.subject.forget();
    expect(g.delays[0]?.cancelled).toBe(true);
    // Profile was the shown tab before `forget`, so its being held here proves that the shown tab
    // was cleared as well.
    g.hold(TabType.profile);
    expect(g.ran).toEqual([]);
    g.subject.open();
    expect(g.ran).toEqual(['profile']);
  });
});
