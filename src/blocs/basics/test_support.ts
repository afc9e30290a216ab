import type { ProfileBasicsEditor, ProfileBasicsSave } from './profile_basics_editor';

/** What a recorded save answers: confirmed, answered without success, or a failed request. */
export type RecordedSaveAnswer = boolean | Error;

/**
 * A basics editor for tests: records each save and answers with `answer`; with `hold` set, each save
 * waits until `release()` so a test can look at the page while the save runs.
 */
export class RecordingProfileBasicsEditor implements ProfileBasicsEditor {
  readonly saves: ProfileBasicsSave[] = [];
  private waiting: (() => void)[] = [];

  constructor(
    public answer: RecordedSaveAnswer = true,
    public hold = false,
  ) {}

  async saveProfileBasicsValue(save: ProfileBasicsSave): Promise<boolean> {
    this.saves.push(save);
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  /** Lets every waiting save answer. */
  release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}
