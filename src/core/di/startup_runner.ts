export type StepFailure = 'fail' | 'reportAndContinue';

export interface StartupStep {
  readonly name: string;
  readonly run: () => unknown | Promise<unknown>;
  /** What a throwing step does to start-up; stopping is the default. */
  readonly onError?: StepFailure;
}

export interface StartupRecord {
  readonly name: string;
  readonly outcome: 'done' | 'failed';
}

/**
 * Runs start-up steps one after another, each awaited before the next, and
 * records their names. A step marked "report and continue" that throws is
 * reported and start-up goes on; any other failure stops start-up.
 */
export class StartupRunner {
  private readonly steps: StartupStep[] = [];
  readonly records: StartupRecord[] = [];

  constructor(private readonly report: (error: unknown, step: string) => void) {}

  add(step: StartupStep): this {
    this.steps.push(step);
    return this;
  }

  addAll(steps: readonly StartupStep[]): this {
    for (const step of steps) this.add(step);
    return this;
  }

  get names(): string[] {
    return this.records.map((r) => r.name);
  }

  async run(): Promise<void> {
    for (const step of this.steps) {
      try {
        await step.run();
        this.records.push({ name: step.name, outcome: 'done' });
      } catch (error) {
        this.records.push({ name: step.name, outcome: 'failed' });
        if (step.onError !== 'reportAndContinue') throw new StartupError(step.name, error);
        this.report(error, step.name);
      }
    }
  }
}

export class StartupError extends Error {
  constructor(
    readonly step: string,
    override readonly cause: unknown,
  ) {
    super(`Start-up stopped at step "${step}".`);
    this.name = 'StartupError';
  }
}
