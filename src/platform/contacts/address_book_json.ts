import type { AddressBookEntry, AddressBookItem, LocalDate } from './address_book';

/**
 * The entries as the device bridge and the development fixture write them: plain JSON, photos as
 * lists of byte values, birthdays as "yyyy-mm-dd" text (a year of 0000 or none stands for a birthday
 * without year, which is no date and reads as none).
 */
export interface AddressBookEntryJson {
  readonly id?: unknown;
  readonly recordId?: unknown;
  readonly displayName?: unknown;
  readonly givenName?: unknown;
  readonly familyName?: unknown;
  readonly phones?: unknown;
  readonly emails?: unknown;
  readonly photo?: unknown;
  readonly birthday?: unknown;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function items(value: unknown): AddressBookItem[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({ label: text(item.label), value: text(item.value), id: text(item.id) }));
}

function photo(value: unknown): Uint8Array | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  if (!value.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) return null;
  return Uint8Array.from(value as number[]);
}

const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** A "yyyy-mm-dd" text as a calendar day, read by its digits (never through the clock or a zone). */
export function localDateOf(value: unknown): LocalDate | null {
  const match = typeof value === 'string' ? DATE.exec(value.trim()) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year === 0 || month < 1 || month > 12 || day < 1) return null;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day > daysInMonth ? null : { year, month, day };
}

/** One entry of the bridge's JSON; none when it has no identifier. */
export function addressBookEntryOf(json: AddressBookEntryJson, withPhotos: boolean): AddressBookEntry | null {
  const id = text(json.id);
  if (id === null || id === '') return null;
  return {
    id,
    recordId: text(json.recordId),
    displayName: text(json.displayName),
    givenName: text(json.givenName),
    familyName: text(json.familyName),
    phones: items(json.phones),
    emails: items(json.emails),
    photo: withPhotos ? photo(json.photo) : null,
    birthday: localDateOf(json.birthday),
  };
}

/** The entries of a JSON list, those without identifier left out. */
export function addressBookOf(json: unknown, withPhotos: boolean): AddressBookEntry[] {
  if (!Array.isArray(json)) return [];
  return json
    .filter((entry): entry is AddressBookEntryJson => typeof entry === 'object' && entry !== null)
    .map((entry) => addressBookEntryOf(entry, withPhotos))
    .filter((entry): entry is AddressBookEntry => entry !== null);
}
