import { DecodeError, rethrowWithin } from './decode_error';
import { Field, ListKind, nullElement } from './fields';
import { decodeWith, isJsonObject, type Kind, TAG_OTHER } from './kind';
import { reportUnreadableEntry } from './unreadable_entries';

/**
 * A list of records that keeps the entries it can read: an entry that is a JSON object but does not
 * decode is left out and reported (`onUnreadableEntry`), so one record of an unknown kind spoils only
 * itself. A value that is not a list, or an entry that is not an object at all, still fails the list.
 */
class ReadableEntriesKind<T> extends ListKind<T> {
  constructor(
    element: Kind<T>,
    nullableElements: boolean,
    /** The record and member that hold the list, as the reports name it. */
    private readonly where = 'list',
  ) {
    super(element, nullableElements);
  }

  locate(where: string): Kind<unknown> {
    return new ReadableEntriesKind(this.element, this.nullableElements, where) as Kind<unknown>;
  }

  override decode(raw: unknown): readonly (T | null)[] {
    if (!Array.isArray(raw)) throw new DecodeError('list').saw(raw);
    // Read once per list, not once per entry; an entry of a record or union kind is decoded by its
    // kind without the scalar checks in between.
    const element = this.element;
    const tag = this.elementTag;
    const other = tag === TAG_OTHER;
    const nullable = this.nullableElements;
    const out: (T | null)[] = [];
    for (let i = 0; i < raw.length; i++) {
      const item: unknown = raw[i];
      try {
        if (item === null || item === undefined) {
          if (!nullable) throw nullElement(element, item);
          out.push(null);
        } else {
          out.push(other ? element.decode(item) : decodeWith(element, tag, item));
        }
      } catch (error) {
        if (!(error instanceof DecodeError) || !isJsonObject(item)) rethrowWithin(error, i);
        reportUnreadableEntry(this.where, error.within(i));
      }
    }
    return Object.freeze(out);
  }
}

/**
 * A list field for records read from the server or the cache that a person sees as a list (stickers,
 * profile items, messages): `readableList(f.union(Sticker))`. An entry that is an object but does not
 * decode (a case of a kind this app does not know, a field of the wrong kind) is left out and
 * reported with its path and kinds; the other entries keep their order. Written like `f.list`.
 * Lists the app writes itself (request bodies) stay `f.list`, so that a fault there fails loudly.
 */
export function readableList<E>(element: Field<E, boolean>): Field<readonly E[]> {
  return new Field(new ReadableEntriesKind(element.kind, element.settings.nullable));
}
