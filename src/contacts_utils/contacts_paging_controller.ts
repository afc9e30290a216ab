import type { UploadedContact } from '../kwillo_api/src/models/base/uploaded_contact';

/** The first page key; the list has only this page. */
export const FIRST_PAGE_KEY = 0;

/**
 * The contact list a screen shows, as a paging list sees it: the items (none until a page arrived),
 * the key of the page to ask for next (none after the last page) and the error of the last fetch.
 * Listeners hear every change; page-request listeners hear the pages the list would like next.
 */
export class ContactsPagingController {
  private items: readonly UploadedContact[] | null = null;
  private next: number | null = FIRST_PAGE_KEY;
  private failure: unknown = null;
  private readonly listeners = new Set<() => void>();
  private readonly pageRequestListeners = new Set<(pageKey: number) => void>();

  get itemList(): readonly UploadedContact[] | null {
    return this.items;
  }

  set itemList(items: readonly UploadedContact[] | null) {
    this.items = items === null ? null : Object.freeze([...items]);
    this.notify();
  }

  get nextPageKey(): number | null {
    return this.next;
  }

  get error(): unknown {
    return this.failure;
  }

  set error(error: unknown) {
    this.failure = error;
    this.notify();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  addPageRequestListener(listener: (pageKey: number) => void): () => void {
    this.pageRequestListeners.add(listener);
    return () => {
      this.pageRequestListeners.delete(listener);
    };
  }

  /** Back to no items, the first key and no error; then asks for the first page. */
  refresh(): void {
    this.items = null;
    this.next = FIRST_PAGE_KEY;
    this.failure = null;
    this.notify();
    this.requestPage(FIRST_PAGE_KEY);
  }

  /** Adds the page at the end of the items; no page follows it. */
  appendLastPage(page: readonly UploadedContact[]): void {
    this.items = Object.freeze([...(this.items ?? []), ...page]);
    this.next = null;
    this.failure = null;
    this.notify();
  }

  /** What a paging list calls when it reaches the end of the items. */
  requestPage(pageKey: number): void {
    for (const listener of [...this.pageRequestListeners]) listener(pageKey);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
