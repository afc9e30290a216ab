import { OwnStandIn } from './own_stand_in';
import { standInPort } from './ports';

/**
 * A worker's two stand-ins, each with a fresh community in memory, taking turns: every test gets one
 * that has just started and that no other test has used, while the other starts afresh behind it for
 * the next test. So no test sees another's writes, and no test waits for a start but the first.
 */
export class StandInTurns {
  private readonly standIns: readonly [OwnStandIn, OwnStandIn];
  /** Each stand-in's latest start (or restart), which must be through before it serves a test. */
  private readonly ready: [Promise<void>, Promise<void>];
  private next = 0;
  private serving: OwnStandIn | null = null;

  constructor(slot: number) {
    this.standIns = [
      new OwnStandIn(standInPort('first', slot), 'first', { inMemory: true }),
      new OwnStandIn(standInPort('second', slot), 'second', { inMemory: true }),
    ];
    this.ready = [this.standIns[0].start(), this.standIns[1].start()];
    // A failed start is reported to the test that takes the stand-in, not as an unhandled rejection.
    for (const start of this.ready) start.catch(() => undefined);
  }

  /** A fresh stand-in for the next test: the one whose turn it is, once it answers. */
  async take(): Promise<OwnStandIn> {
    if (this.serving) throw new Error('A stand-in is still serving the previous test.');
    const index = this.next;
    const standIn = this.standIns[index];
    try {
      await this.ready[index];
    } catch {
      // One more try: a start that failed once (a port still closing, say) fails this test only if
      // it fails again.
      await this.restart(index);
    }
    this.serving = standIn;
    return standIn;
  }

  /** The test is over: its stand-in starts afresh behind the other, whose turn is next. */
  give(standIn: OwnStandIn): void {
    if (standIn !== this.serving) throw new Error('That stand-in is not the one serving.');
    const index = this.next;
    this.serving = null;
    this.next = 1 - index;
    this.restart(index).catch(() => undefined);
  }

  /** Stops the stand-in at `index` and starts it afresh; its turn waits for that. */
  private restart(index: number): Promise<void> {
    const standIn = this.standIns[index];
    this.ready[index] = standIn.stop().then(() => standIn.start());
    return this.ready[index];
  }

  /** Stops both, once whatever start is under way is through. */
  async stop(): Promise<void> {
    await Promise.allSettled(this.ready);
    await Promise.all(this.standIns.map((standIn) => standIn.stop()));
  }
}
