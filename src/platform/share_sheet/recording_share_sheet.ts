import type { ShareOutcome, ShareSheet, ShareSheetContent } from './share_sheet_port';

/** A share sheet for tests: keeps what each share offered and answers the outcome it is given. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: ShareSheetContent[] = [];

  constructor(public outcome: ShareOutcome | Error = 'shared') {}

  async share(content: ShareSheetContent): Promise<ShareOutcome> {
    this.shared.push(content);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
