import type { BoxRepository } from './box_repository';
import { SharePropertiesModel } from './share_properties_model';

/** The kinds of value the box holds, each with its test. */
export const HiveKind = Object.freeze({
  int: {
    name: 'whole number',
    holds: (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v),
  },
  text: { name: 'text', holds: (v: unknown): v is string => typeof v === 'string' },
  dateTime: {
    name: 'date-time',
    holds: (v: unknown): v is Date => v instanceof Date && !Number.isNaN(v.getTime()),
  },
  shareProperties: {
    name: 'SharePropertiesModel',
    holds: (v: unknown): v is SharePropertiesModel => v instanceof SharePropertiesModel,
  },
});

export interface HiveValueKind<T> {
  readonly name: string;
  holds(value: unknown): value is T;
}

/** A stored value of another kind than its reader expects. */
export class HiveValueTypeError extends TypeError {
  constructor(key: string, expected: string) {
    super(`The value under "${key}" is not a ${expected}.`);
    this.name = 'HiveValueTypeError';
  }
}

/** The keys of the box, each with the kind of its value. */
export const HiveKeys = Object.freeze({
  userSharedProperties: { key: 'userSharedProperties', kind: HiveKind.shareProperties },
  shareCounter: { key: 'shareCounter', kind: HiveKind.int },
  unlockedItemsLengthCounter: { key: 'unlockedItemsLengthCounter', kind: HiveKind.int },
  /** Epoch milliseconds. */
  expirationDateTimeKey: { key: 'expirationDateTimeKey', kind: HiveKind.int },
  lastTaskId: { key: 'lastTaskId', kind: HiveKind.text },
  lastShareButtonPressed: { key: 'last_share_button_pressed', kind: HiveKind.text },
});

/** Typed get, put and delete on the box "mivvy_app_common". */
export class HiveService {
  constructor(readonly boxRepository: BoxRepository) {}

  /** The value under `key`, else `defaultValue` (none when not given); a value of another kind fails. */
  getObject<T>(key: string, kind: HiveValueKind<T>, defaultValue?: T): T | null {
    const value = this.boxRepository.get(key);
    if (value === undefined || value === null) return defaultValue ?? null;
    if (!kind.holds(value)) throw new HiveValueTypeError(key, kind.name);
    return value;
  }

  /** Stores `value` under `key`; completes when the box store has taken it. */
  saveObject(key: string, value: unknown): Promise<void> {
    return this.boxRepository.put(key, value);
  }

  deleteObject(key: string): Promise<void> {
    return this.boxRepository.delete(key);
  }

  /** The number of completed shares; 0 when none was stored. */
  get shareCounter(): number {
    return this.getObject(HiveKeys.shareCounter.key, HiveKeys.shareCounter.kind, 0) ?? 0;
  }

  /** The share bookkeeping; none before the home first stored it. */
  get userSharedProperties(): SharePropertiesModel | null {
    return this.getObject(HiveKeys.userSharedProperties.key, HiveKeys.userSharedProperties.kind);
  }

  get unlockedItemsLengthCounter(): number {
    return (
      this.getObject(HiveKeys.unlockedItemsLengthCounter.key, HiveKeys.unlockedItemsLengthCounter.kind, 0) ??
      0
    );
  }

  /** When the lock timer ends, in epoch milliseconds; none when no timer has run. */
  get expirationDateTime(): number | null {
    return this.getObject(HiveKeys.expirationDateTimeKey.key, HiveKeys.expirationDateTimeKey.kind);
  }

  /** The task id of the last scheduled lock push; empty when none. */
  get lastTaskId(): string {
    return this.getObject(HiveKeys.lastTaskId.key, HiveKeys.lastTaskId.kind, '') ?? '';
  }

  /** The stored name of the last pressed share button; none when none was pressed. */
  get lastShareButtonPressed(): string | null {
    return this.getObject(HiveKeys.lastShareButtonPressed.key, HiveKeys.lastShareButtonPressed.kind);
  }
}
