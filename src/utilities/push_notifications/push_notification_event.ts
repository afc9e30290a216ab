import { hashCombine, hashFinish, hashText } from '../../kwillo_api/src/codec';
import { deepEquals, deepHash } from './deep_value';
import type { PushNotificationData } from './push_notification_data';

export type PushNotificationEventCase = 'received' | 'opened';

export interface PushNotificationEventHandlers<T, R> {
  readonly received: (notification: T) => R;
  readonly opened: (notification: T) => R;
}

/** A push that was delivered (`received`) or that the user opened (`opened`), with its payload. */
export class PushNotificationEvent<T = PushNotificationData<URL>> {
  private constructor(
    readonly kind: PushNotificationEventCase,
    readonly notification: T,
    private readonly payloadTypeName: string,
  ) {
    Object.freeze(this);
  }

  static received<T>(
    notification: T,
    payloadTypeName = 'PushNotificationData<Uri>',
  ): PushNotificationEvent<T> {
    return new PushNotificationEvent('received', notification, payloadTypeName);
  }

  static opened<T>(notification: T, payloadTypeName = 'PushNotificationData<Uri>'): PushNotificationEvent<T> {
    return new PushNotificationEvent('opened', notification, payloadTypeName);
  }

  get isOpened(): boolean {
    return this.kind === 'opened';
  }

  /** Calls the handler of this event's case. */
  map<R>(handlers: PushNotificationEventHandlers<T, R>): R {
    return this.kind === 'opened' ? handlers.opened(this.notification) : handlers.received(this.notification);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PushNotificationEvent) || other.kind !== this.kind) return false;
    const a = this.notification as { equals?: (o: unknown) => boolean };
    if (a !== null && typeof a === 'object' && typeof a.equals === 'function')
      return a.equals(other.notification);
    return deepEquals(this.notification, other.notification);
  }

  get hashCode(): number {
    const payload = this.notification as { hashCode?: number };
    const inner =
      payload !== null && typeof payload === 'object' && typeof payload.hashCode === 'number'
        ? payload.hashCode
        : deepHash(this.notification);
    return hashFinish(hashCombine(hashText(this.kind), inner));
  }

  toString(): string {
    return `PushNotificationEvent<${this.payloadTypeName}>.${this.kind}(notification: ${String(this.notification)})`;
  }
}
