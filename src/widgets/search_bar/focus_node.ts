/** The focus of one field: the field attaches its element, owners ask for or give up the focus. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private disposed = false;

  attach(element: HTMLElement | null): void {
    if (this.disposed) return;
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  requestFocus(): void {
    this.ensureLive();
    this.element?.focus();
  }

  unfocus(): void {
    this.ensureLive();
    this.element?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.element = null;
  }

  private ensureLive(): void {
    if (this.disposed) throw new Error('A focus node was used after it was disposed.');
  }
}
