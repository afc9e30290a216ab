/** What the tabs navigator needs of the home shell's state holder. */
export interface HomeCubit {
  /**
   * Publishes `pageIndex` and the tab named `tabName` as current, then records
   * the navigation; finishes when that is done.
   */
  animateToPage(pageIndex: number, tabName: string): Promise<void>;
}

/** A home holder for tests: records each call and finishes it when the test says so. */
export class RecordingHomeCubit implements HomeCubit {
  readonly calls: { readonly pageIndex: number; readonly tabName: string }[] = [];
  private readonly pending: (() => void)[] = [];

  animateToPage(pageIndex: number, tabName: string): Promise<void> {
    this.calls.push({ pageIndex, tabName });
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Finishes the oldest unfinished call. */
  finishNext(): void {
    this.pending.shift()?.();
  }
}
