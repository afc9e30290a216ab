/** A holder of a reply text that publishes each text it is given. */
export class RecordingShellHolderLike {
  state = { replyText: '' };
  private readonly listeners = new Set<(state: { readonly replyText: string }) => void>();

  subscribe(listener: (state: { readonly replyText: string }) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(replyText: string): void {
    this.state = { replyText };
    for (const listener of [...this.listeners]) listener(this.state);
  }
}
