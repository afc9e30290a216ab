/**
 * The requests in flight, by key (method, address and body). A key can be claimed once until it is
 * released; the duplicate rule rejects a request whose key is claimed. A claim made with an owner is
 * released only by that owner, so a request that ends late never frees the key of a newer one.
 */
export class InFlightRegistry {
  private readonly keys = new Map<string, object | null>();

  /** Claims the key; false when a request with it is already in flight. */
  claim(key: string, owner: object | null = null): boolean {
    if (this.keys.has(key)) return false;
    this.keys.set(key, owner);
    return true;
  }

  release(key: string, owner: object | null = null): void {
    if (!this.keys.has(key) || this.keys.get(key) !== owner) return;
    this.keys.delete(key);
  }

  get size(): number {
    return this.keys.size;
  }
}
