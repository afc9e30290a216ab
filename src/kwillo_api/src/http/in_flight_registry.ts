/**
 * The requests in flight, by key (method, address and body). A key can be claimed once until it is
 * released; the duplicate rule rejects a request whose key is claimed.
 */
export class InFlightRegistry {
  private readonly keys = new Set<string>();

  /** Claims the key; false when a request with it is already in flight. */
  claim(key: string): boolean {
    if (this.keys.has(key)) return false;
    this.keys.add(key);
    return true;
  }

  release(key: string): void {
    this.keys.delete(key);
  }

  get size(): number {
    return this.keys.size;
  }
}
