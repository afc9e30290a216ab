import { defineRecordAdapter } from './record_adapter';

/** A tap on a creator-online banner, kept in "creatorOnlineBox". */
export class CreatorOnlineTapped {
  constructor(
    /** The creator's user id. */
    readonly creatorUserId: string,
    /** When the banner was tapped. */
    readonly tappedAt: Date,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CreatorOnlineTapped &&
      other.creatorUserId === this.creatorUserId &&
      other.tappedAt.getTime() === this.tappedAt.getTime()
    );
  }

  toString(): string {
    return `CreatorOnlineTapped(creatorUserId: ${this.creatorUserId}, tappedAt: ${this.tappedAt.toISOString()})`;
  }
}

/** Type id 0: field 0 the creator's user id, field 1 the tap time. */
export const creatorOnlineTappedAdapter = defineRecordAdapter({
  typeId: 0,
  type: CreatorOnlineTapped,
  toFields: (record) => [record.creatorUserId, record.tappedAt],
  fromFields: (fields) => new CreatorOnlineTapped(fields.text(0), fields.dateTime(1)),
});
