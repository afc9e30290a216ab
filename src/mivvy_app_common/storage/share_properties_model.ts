import { defineRecordAdapter, RecordReadError } from '../../core/local_storage/record_adapter';

/** One rating category's bookkeeping: whether its result was unlocked and whether it was shared. */
export class ShareItem {
  constructor(
    /** The id of the rating category. */
    readonly type: string,
    readonly isUnlocked: boolean | null = null,
    readonly isShared: boolean | null = null,
  ) {
    Object.freeze(this);
  }

  /** A copy with the marks replaced; a mark left out keeps its value. */
  copyWith(changes: { readonly isUnlocked?: boolean | null; readonly isShared?: boolean | null }): ShareItem {
    return new ShareItem(
      this.type,
      changes.isUnlocked === undefined ? this.isUnlocked : changes.isUnlocked,
      changes.isShared === undefined ? this.isShared : changes.isShared,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShareItem &&
      other.type === this.type &&
      other.isUnlocked === this.isUnlocked &&
      other.isShared === this.isShared
    );
  }

  /** {"type", then "isUnlocked" and "isShared" when set}. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { type: this.type };
    if (this.isUnlocked !== null) json.isUnlocked = this.isUnlocked;
    if (this.isShared !== null) json.isShared = this.isShared;
    return json;
  }

  toString(): string {
    return `ShareItem(type: ${this.type}, isUnlocked: ${this.isUnlocked}, isShared: ${this.isShared})`;
  }
}

/** The share bookkeeping: at most one item per category, in the order they were added or last changed. */
export class SharePropertiesModel {
  readonly shareItems: readonly ShareItem[];

  constructor(shareItems: readonly ShareItem[] = []) {
    this.shareItems = Object.freeze([...shareItems]);
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { shareItems: this.shareItems.map((item) => item.toJson()) };
  }

  toString(): string {
    return `SharePropertiesModel(shareItems: [${this.shareItems.join(', ')}])`;
  }
}

/** Type id 103: field 0 the category id, 1 the unlock mark, 2 the share mark (all three always written). */
export const shareItemAdapter = defineRecordAdapter({
  typeId: 103,
  type: ShareItem,
  toFields: (item) => [item.type, item.isUnlocked, item.isShared],
  fromFields: (fields) => new ShareItem(fields.text(0), fields.optionalBool(1), fields.optionalBool(2)),
});

/** Type id 102: field 0 the list of items. */
export const sharePropertiesModelAdapter = defineRecordAdapter({
  typeId: 102,
  type: SharePropertiesModel,
  toFields: (model) => [model.shareItems],
  fromFields: (fields) => {
    const items = fields.list(0);
    for (const item of items) {
      if (!(item instanceof ShareItem)) {
        throw new RecordReadError('Field 0 of record type 102 holds an entry that is not a ShareItem.');
      }
    }
    return new SharePropertiesModel(items as readonly ShareItem[]);
  },
});
