import { hashCombine, hashFinish, hashText } from '../../kwillo_api/src/codec';
import { deepEquals, deepHash, showValue } from './deep_value';

/** A push message's whole data map, as received (text keys, any JSON value). */
export type PushData = Readonly<Record<string, unknown>>;

export interface PushNotificationDataInit<T> {
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly deeplink?: T | null;
  readonly data?: PushData | null;
}

function frozenCopy(data: PushData): PushData {
  return Object.freeze({ ...data });
}

/**
 * A push or link payload: the notification's texts, the link to open and the push's data map. The
 * type parameter is the link's type; its name is kept for the text form ("Uri" for links).
 */
export class PushNotificationData<T = URL> {
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly deeplink: T | null;
  /** A read-only copy of the push's data map; null for app links and attribution links. */
  readonly data: PushData | null;

  constructor(
    init: PushNotificationDataInit<T> = {},
    readonly linkTypeName = 'Uri',
  ) {
    this.title = init.title ?? null;
    this.subtitle = init.subtitle ?? null;
    this.deeplink = init.deeplink ?? null;
    this.data = init.data ? frozenCopy(init.data) : null;
    Object.freeze(this);
  }

  /** A payload that carries only a link (app links, attribution links). */
  static ofLink(link: URL | null): PushNotificationData<URL> {
    return new PushNotificationData<URL>({ deeplink: link });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PushNotificationData) || other.constructor !== this.constructor) return false;
    return (
      other.linkTypeName === this.linkTypeName &&
      other.title === this.title &&
      other.subtitle === this.subtitle &&
      deepEquals(this.deeplink, other.deeplink) &&
      deepEquals(this.data, other.data)
    );
  }

  get hashCode(): number {
    let h = hashText(`PushNotificationData<${this.linkTypeName}>`);
    h = hashCombine(h, this.title === null ? 0 : hashText(this.title));
    h = hashCombine(h, this.subtitle === null ? 0 : hashText(this.subtitle));
    h = hashCombine(h, deepHash(this.deeplink));
    h = hashCombine(h, deepHash(this.data));
    return hashFinish(h);
  }

  toString(): string {
    return (
      `PushNotificationData<${this.linkTypeName}>(title: ${this.title}, subtitle: ${this.subtitle}, ` +
      `deeplink: ${showValue(this.deeplink)}, data: ${showValue(this.data)})`
    );
  }
}

/** The data key of the viewer a push may carry; the inbox may show that person as hidden. */
export const HIDDEN_VIEWER_KEY = 'user';

/**
 * The data map without the viewer under "user": what analytics and the logs may hold. The status
 * report to the server keeps the whole map.
 */
export function withoutHiddenViewer(data: PushData | null | undefined): PushData {
  const { [HIDDEN_VIEWER_KEY]: _hidden, ...rest } = data ?? {};
  return rest;
}
