/**
 * Refreshes the likes and chats when the home's chats badge count grows past the count last seen, and
 * then remembers the new count: one growth makes one refresh, whatever the later home states.
 */
export class BadgeRefresh {
  private remembered: number;

  constructor(
    openingCount: number | null,
    private readonly refresh: () => void,
  ) {
    this.remembered = openingCount ?? 0;
  }

  /** A home state's chats badge count (none counts as 0). */
  onCount(count: number | null): void {
    const next = count ?? 0;
    if (next <= this.remembered) return;
    this.remembered = next;
    this.refresh();
  }
}
