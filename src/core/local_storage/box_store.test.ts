/*
 * Tests the box store: what is kept on disk, what is held in memory, which events are published
 * and which values are refused. Many tests write through one store and then open a second store on
 * the same database name, because the first would answer from its memory copy and prove nothing
 * about the disk. Fresh database names keep the tests apart, and the installed store is reset
 * after each one. The small record classes and adapters at the top serve the tests of nested and
 * unreadable records.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { STARTUP_BOXES } from './box_names';
import { type BoxEvent, BoxReadError, BoxStore, openBox, openBoxStore } from './box_store';
import { CreatorOnlineTapped, creatorOnlineTappedAdapter } from './creator_online_tapped';
import { defineRecordAdapter, RecordReadError } from './record_adapter';
import { freshDatabaseName, openTestStore } from './test_support';

class Member {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly imageUrl: string | null = null,
  ) {}
}

class Group {
  constructor(readonly members: readonly Member[]) {}
}

const memberAdapter = defineRecordAdapter({
  typeId: 5,
  type: Member,
  // Fields are known by their position, which must match the indexes in `fromFields`. A null image
  // is handed over as undefined, and the record tests expect it to come back as null.
  toFields: (m) => [m.id, m.name, m.imageUrl ?? undefined],
  fromFields: (f) => new Member(f.text(0), f.text(1), f.optionalText(2)),
});

const groupAdapter = defineRecordAdapter({
  typeId: 2,
  type: Group,
  // The members are records themselves, so a group can be stored and read only where the member
  // adapter is registered too.
  toFields: (g) => [g.members],
  fromFields: (f) => new Group(f.list(0) as Member[]),
});

const adapters = [memberAdapter, groupAdapter, creatorOnlineTappedAdapter];

afterEach(() => {
  // `openBoxStore` installs its store here by default; without the reset it would carry over into
  // the next test.
  BoxStore.slot.reset();
});

/**
 * Wraps the number 1 from the inside out: depth 2 with a list wrapper gives [[1]]. A loop is used
 * so that building 10,000 levels does not itself exhaust the stack.
 */
function nested(depth: number, wrap: (inner: unknown) => unknown): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i++) value = wrap(value);
  return value;
}

function cyclic(): unknown {
  const value: Record<string, unknown> = {};
  value.self = value;
  return value;
}

describe('BoxStore', () => {
  it('keeps every kind of value across a reopen, keys in order (whole numbers first)', async () => {
    const db = freshDatabaseName();
    const store = await openTestStore(db, ['b']);
    const box = store.box('b');
    // The keys are deliberately out of order. After the reopen 2 must precede 10, which comparing
    // them as texts would reverse, and the text keys follow alphabetically.
    const written: [string | number, unknown][] = [
      ['text', 'hello'],
      [10, true],
      ['zero', 0],
      [2, null],
      ['list', ['a', 'b']],
      ['map', { nested: { list: [1, 2.5], flag: false } }],
      ['date', new Date('2024-05-01T10:00:00.000Z')],
    ];
    await Promise.all(written.map(([key, value]) => box.put(key, value)));

    const reopened = (await openTestStore(db, ['b'])).box('b');
    expect(reopened.keys()).toEqual([2, 10, 'date', 'list', 'map', 'text', 'zero']);
    for (const [key, value] of written) expect(reopened.get(key)).toEqual(value);
  });

  it('opens several boxes in one read, each with its own entries, keeping a box already open', async () => {
    const db = freshDatabaseName();
    // The name "ab" begins with "a" and ends with "b", so entries matched by just part of a box
    // name would turn up in the wrong box.
    const first = await openTestStore(db, ['a', 'b', 'ab']);
    await first.box('a').put('k', 'in a');
    await first.box('b').put('k', 'in b');
    await first.box('ab').put('k', 'in ab');
    first.close();

    const store = await BoxStore.open({ databaseName: db });
    // Opened before the joint read, which must hand back this same box and not a second copy of
    // it.
    const early = await store.openBox('b');
    const boxes = await store.openBoxes(['a', 'b', 'ab', 'empty', 'a']);
    expect(boxes.map((box) => box.name)).toEqual(['a', 'b', 'ab', 'empty', 'a']);
    expect(boxes[1]).toBe(early);
    // A name asked for twice yields one box in both places.
    expect(boxes[0]).toBe(boxes[4]);
    expect(boxes.map((box) => box.values())).toEqual([['in a'], ['in b'], ['in ab'], [], ['in a']]);
    await expect(store.openBoxes(['a', 'late'])).resolves.toHaveLength(2);
    store.close();
    await expect(store.openBoxes(['other'])).rejects.toThrow('The box store is closed.');
  });

  it('resolves a write only once it is committed, in the order the writes were made', async () => {
    const db = freshDatabaseName();
    const box = (await openTestStore(db, ['b'])).box<number>('b');
    const writes: Promise<void>[] = [];
    for (let i = 1; i <= 20; i++) writes.push(box.put('counter', i));
    // Awaiting just the last write is enough if commits keep the order of the calls: 20 must then
    // be on disk, with no earlier number written over it.
    await writes[writes.length - 1];

    const reopened = (await openTestStore(db, ['b'])).box('b');
    expect(reopened.get('counter')).toBe(20);
  });

  it('fails an update whose change refuses what the store holds, and leaves that value stored', async () => {
    const db = freshDatabaseName();
    // This store loads its copy before the other one writes, so its memory knows nothing of "n"
    // when the update starts.
    const mine = (await openTestStore(db, ['b'])).box<number | string>('b');
    // Another tab stores a text where this tab's copy has nothing.
    await (await openTestStore(db, ['b'])).box<number | string>('b').put('n', 'text');
    // Working from the memory copy, `current` would be undefined and the result 1 would replace
    // the text. The refusal shows that the change is given the value actually stored.
    const update = mine.update('n', (current) => {
      if (typeof current === 'string') throw new Error('not a number');
      return (current ?? 0) + 1;
    });
    await expect(update).rejects.toThrow('not a number');

    const reopened = (await openTestStore(db, ['b'])).box('b');
    expect(reopened.get('n')).toBe('text');
  });

  it('commits a write made by a listener of that key after the write it reacts to', async () => {
    const db = freshDatabaseName();
    const box = (await openTestStore(db, ['b'])).box<string>('b');
    box.watch('k').subscribe((event) => {
      // The check for "first" ends the chain, since the listener's own write raises an event for
      // the same key.
      if (event.value === 'first') void box.put('k', 'second');
    });
    await box.put('k', 'first');
    // The listener's write is not awaited anywhere. Writes commit in order, so once this later one
    // resolves, "second" is on disk as well.
    await box.put('other', 'flush');

    expect(box.get('k')).toBe('second');
    const reopened = (await openTestStore(db, ['b'])).box('b');
    expect(reopened.get('k')).toBe('second');
  });

  it('deletes and clears one box only, also on disk', async () => {
    const db = freshDatabaseName();
    // "a2" starts with "a", so clearing by a bare name prefix would wrongly empty it too.
    const store = await openTestStore(db, ['a', 'a2', 'b']);
    await Promise.all([
      store.box('a').put('x', 1),
      store.box('a').put(3, 2),
      store.box('a2').put('x', 3),
      store.box('b').put('x', 4),
      store.box('b').put('y', 5),
    ]);
    // The result is the number of entries removed: the text key "x" and the whole-number key 3.
    expect(await store.box('a').clear()).toBe(2);
    await store.box('b').delete('x');

    const reopened = await openTestStore(db, ['a', 'a2', 'b']);
    expect(reopened.box('a').keys()).toEqual([]);
    expect(reopened.box('a2').get('x')).toBe(3);
    expect(reopened.box('b').keys()).toEqual(['y']);
  });

  it('adds under the next whole number after the largest key, also after a reopen', async () => {
    const db = freshDatabaseName();
    const box = (await openTestStore(db, ['b'])).box<string>('b');
    expect(await box.add('first')).toBe(0);
    await box.put(7, 'seven');
    await box.put('name', 'text keys do not count');
    // The largest whole-number key is 7, so the next one is 8. The gap from 1 to 6 is not filled,
    // and the text key "name" plays no part.
    expect(await box.add('eighth')).toBe(8);

    const reopened = (await openTestStore(db, ['b'])).box<string>('b');
    // A new store has to find the largest key among the stored entries: 8 is there, so this one
    // gets 9.
    expect(await reopened.add('ninth')).toBe(9);
    // Values come in key order, 0, 7, 8, 9 and then "name", not in the order they were written.
    expect(reopened.values()).toEqual(['first', 'seven', 'eighth', 'ninth', 'text keys do not count']);
  });

  it('keeps a copy: changing the written list later changes nothing, and what is read is frozen', async () => {
    const box = (await openTestStore(freshDatabaseName(), ['b'])).box<string[]>('b');
    const list = ['a'];
    await box.put('list', list);
    // Changes the caller's own list after the write; the box must not see the extra item.
    list.push('b');

    const read = box.get('list')!;
    expect(read).toEqual(['a']);
    expect(Object.isFrozen(read)).toBe(true);
  });

  it('reads back a reopened value with records deep in maps and lists, every list and map frozen', async () => {
    const db = freshDatabaseName();
    // The same instance is used twice in the value, once inside a record and once in a plain map.
    const ada = new Member('1', 'Ada', 'a.png');
    const value = {
      group: new Group([ada, new Member('2', 'Bo')]),
      rows: [{ who: ada, tags: ['x', 'y'] }, null, 3, 'text', { at: new Date(5) }],
      plain: { deep: { list: [[1, 2], { n: null }] } },
    };
    await (await openTestStore(db, ['b'], { adapters })).box('b').put('k', value);

    const box = (await openTestStore(db, ['b'], { adapters })).box('b');
    const read = box.get('k') as typeof value;
    expect(read).toEqual(value);
    expect(read.group).toBeInstanceOf(Group);
    expect(read.group.members[1]).toBeInstanceOf(Member);
    expect(read.rows[0]).toMatchObject({ who: expect.any(Member) });
    expect((read.rows[4] as { at: Date }).at).toEqual(new Date(5));
    const unfrozen: string[] = [];
    const walk = (node: unknown, path: string): void => {
      if (node === null || typeof node !== 'object' || node instanceof Date) return;
      // Only lists and plain maps have to be frozen. Record instances are not held to that, but
      // the walk still goes through their fields to reach the lists inside.
      if ((Array.isArray(node) || Object.getPrototypeOf(node) === Object.prototype) && !Object.isFrozen(node))
        unfrozen.push(path);
      for (const [key, item] of Object.entries(node)) walk(item, `${path}.${key}`);
    };
    walk(read, '$');
    expect(unfrozen).toEqual([]);
    // Read once: later reads give the very same value.
    expect(box.get('k')).toBe(read);
  });

  // The expected texts are matched as parts of the message, so for the deep values they give just
  // the start of the path. The map that holds itself is expected to fail with the same depth
  // message as the merely deep ones.
  it.each([
    ['a class without adapter', new (class Unknown {})(), 'kind Unknown at b["k"]'],
    ['a function', () => 1, 'kind function at b["k"]'],
    ['a map inside a list', [{ fine: 1 }, new Map()], 'kind Map at b["k"][1]'],
    ['undefined', undefined, 'undefined cannot be stored'],
    [
      'a map nested 10,000 deep',
      nested(10_000, (inner) => ({ a: inner })),
      'nested deeper than 256 at b["k"].a.a',
    ],
    [
      'a list nested 10,000 deep',
      nested(10_000, (inner) => [inner]),
      'nested deeper than 256 at b["k"][0][0]',
    ],
    ['a map that holds itself', cyclic(), 'nested deeper than 256 at b["k"].self.self'],
  ])('refuses %s without changing anything', async (_label, value, message) => {
    const db = freshDatabaseName();
    const box = (await openTestStore(db, ['b'])).box('b');
    await box.put('k', 'before');
    const events: unknown[] = [];
    // Subscribed after the first write, so any event collected here could only come from a refused
    // one.
    box.watch('k').subscribe((e) => events.push(e));

    await expect(box.put('k', value)).rejects.toThrow(message);
    await expect(box.put('k', value)).rejects.toMatchObject({ name: 'BoxValueError' });
    expect(box.get('k')).toBe('before');
    expect(events).toEqual([]);
    // Memory and events were checked above; the second store shows that nothing reached the disk
    // either.
    expect((await openTestStore(db, ['b'])).box('b').get('k')).toBe('before');
  });

  // A negative number, a fraction and 4294967296, which is whole but lies beyond the accepted
  // range.
  it.each([[-1], [1.5], [2 ** 32]])('refuses the key %s', async (key) => {
    const box = (await openTestStore(freshDatabaseName(), ['b'])).box('b');
    await expect(box.put(key, 'v')).rejects.toThrow('a key must be a text or a whole number');
    expect(box.length).toBe(0);
  });

  it('rejects writes after the store is closed and keeps the memory copy unchanged', async () => {
    const store = await openTestStore(freshDatabaseName(), ['b']);
    const box = store.box('b');
    await box.put('k', 1);
    store.close();
    await expect(box.put('k', 2)).rejects.toThrow('closed');
    // Reading still works after the close and gives the last accepted value, not the rejected 2.
    expect(box.get('k')).toBe(1);
  });

  it('publishes changes per key and per box, equal writes and removals included', async () => {
    const box = (await openTestStore(freshDatabaseName(), ['b'])).box<number>('b');
    const ofKey: BoxEvent<number>[] = [];
    const ofBox: BoxEvent<number>[] = [];
    const listened: (number | undefined)[] = [];
    box.watch('k').subscribe((e) => ofKey.push(e));
    box.watch().subscribe((e) => ofBox.push(e));
    const stop = box.listenable('k').subscribe((v) => listened.push(v));

    await box.put('k', 1);
    await box.put('k', 1);
    await box.put('other', 2);
    await box.delete('k');
    // Ends just this subscription; the two `watch` subscriptions go on and see the remaining
    // writes.
    stop();
    await box.put('k', 3);
    await box.clear();

    // Writing 1 a second time still counts as an event. A removal carries undefined as its value
    // with `deleted` set, whether it comes from `delete` or from `clear`.
    expect(ofKey.map((e) => [e.value, e.deleted])).toEqual([
      [1, false],
      [1, false],
      [undefined, true],
      [3, false],
      [undefined, true],
    ]);
    // The last two entries come from `clear`, which publishes one event per removed key, here "k"
    // and "other".
    expect(ofBox.map((e) => e.key)).toEqual(['k', 'k', 'other', 'k', 'k', 'k', 'other']);
    // No value arrives on subscribing, and the 3 written after `stop` is missing.
    expect(listened).toEqual([1, 1, undefined]);
  });

  describe('records', () => {
    it('stores records with nested records and reads them back, the written instance kept in memory', async () => {
      const db = freshDatabaseName();
      const box = (await openTestStore(db, ['groups'], { adapters })).box<Group>('groups');
      const group = new Group([new Member('1', 'ann', 'https://p/1.png'), new Member('2', 'bob')]);
      await box.put('linkedFriendsKey', group);
      // The writing store returns the very instance it was given; the second store below has to
      // rebuild the group from its stored fields.
      expect(box.get('linkedFriendsKey')).toBe(group);

      const read = (await openTestStore(db, ['groups'], { adapters }))
        .box<Group>('groups')
        .get('linkedFriendsKey')!;
      expect(read).toBeInstanceOf(Group);
      expect(read.members).toEqual([new Member('1', 'ann', 'https://p/1.png'), new Member('2', 'bob', null)]);
      expect(read.members[0]).toBeInstanceOf(Member);
    });

    it('fails only the unreadable entry: unknown type id, missing required field or wrong kind', async () => {
      const db = freshDatabaseName();
      const writer = (await openTestStore(db, ['b'], { adapters })).box('b');
      // The name serves as a marker that is searched for in the error message further down.
      await writer.put('fine', new Member('1', 'Annabel-private'));
      await writer.put('creator', new CreatorOnlineTapped('c1', new Date('2024-01-01T00:00:00Z')));

      // Reads the stored date of field 1 as a text, to provoke the wrong-kind error. Its
      // `toFields` can stay empty because nothing is written through this adapter.
      const textForDate = defineRecordAdapter({
        typeId: 0,
        type: CreatorOnlineTapped,
        toFields: () => [],
        fromFields: (f) => new CreatorOnlineTapped(f.text(0), new Date(f.text(1))),
      });
      const missingName = defineRecordAdapter({
        typeId: 5,
        type: Member,
        toFields: () => [],
        // A member is written with fields 0 to 2, so asking for field 3 hits a missing one.
        fromFields: (f) => new Member(f.text(0), f.text(3)),
      });

      // Opening succeeds although no adapter is registered. The error is raised when the entry is
      // read, so other entries of the box stay usable.
      const noAdapters = (await openTestStore(db, ['b'])).box('b');
      expect(() => noAdapters.get('fine')).toThrow(BoxReadError);
      expect(() => noAdapters.get('fine')).toThrow('No record adapter is registered for type id 5');

      const changed = (await openTestStore(db, ['b'], { adapters: [missingName, textForDate] })).box('b');
      expect(() => changed.get('fine')).toThrow('Field 3 of record type 5 is missing.');
      expect(() => changed.get('creator')).toThrow('Field 1 of record type 0 is not a text.');
      try {
        // The same read was shown to throw above, so the checks in the catch block do run.
        changed.get('fine');
      } catch (error) {
        expect((error as BoxReadError).cause).toBeInstanceOf(RecordReadError);
        // Stored content must stay out of the message; the underlying error remains reachable
        // through `cause`.
        expect((error as Error).message).not.toContain('Annabel-private');
      }
    });

    it('refuses a second adapter for a type id', async () => {
      const store = await BoxStore.open({ databaseName: freshDatabaseName(), adapters });
      // Registering the same adapter object again is accepted; a different adapter for the same
      // type id is not.
      store.registerAdapter(memberAdapter);
      const other = defineRecordAdapter({
        typeId: 5,
        type: Group,
        toFields: () => [],
        fromFields: () => new Group([]),
      });
      expect(() => store.registerAdapter(other)).toThrow('Record type id 5 already has an adapter.');
    });
  });

  it('opens the start-up boxes in their order, installs the store, and opens later boxes on request', async () => {
    const store = await openBoxStore({ databaseName: freshDatabaseName() });
    expect(BoxStore.instance).toBe(store);
    for (const name of STARTUP_BOXES) expect(store.isBoxOpen(name)).toBe(true);
    expect(store.isBoxOpen('identity')).toBe(false);
    expect(() => store.box('identity')).toThrow('Box "identity" is not open.');

    // Both calls are made before either has finished, and they must still end up with one shared
    // box.
    const [first, second] = await Promise.all([openBox('identity'), openBox('identity')]);
    expect(first).toBe(second);
    expect(store.box('identity')).toBe(first);
    // The creator-online record adapter comes with the store.
    await expect(store.box('creatorOnlineBox').add(new CreatorOnlineTapped('c', new Date(0)))).resolves.toBe(
      0,
    );
  });

  it('reads the boxes asked for ahead with the start-up boxes, so their later opening finds them open', async () => {
    const databaseName = freshDatabaseName();
    // Not installed, so that the later `openBox` call, which names no store, works on the store
    // opened below.
    const earlier = await openBoxStore({ databaseName, install: false });
    await (await earlier.openBox('identity')).put('context', { user: 'u1' });
    earlier.close();

    // The boxes named in `readAhead` are opened in addition to the start-up boxes, not in place of
    // them.
    const store = await openBoxStore({ databaseName, readAhead: ['identity', 'flagsmith'] });
    for (const name of [...STARTUP_BOXES, 'identity', 'flagsmith']) expect(store.isBoxOpen(name)).toBe(true);
    const identity = await openBox('identity');
    expect(identity).toBe(store.box('identity'));
    expect(identity.get('context')).toEqual({ user: 'u1' });
    // A box that is neither a start-up box nor asked for ahead stays closed.
    expect(store.isBoxOpen('contacts_utils_invited_friends')).toBe(false);
  });
});

describe('maps whose own keys include "__proto__"', () => {
  it('are written, kept in memory and read back intact, without changing a prototype', async () => {
    const db = freshDatabaseName();
    const store = await openTestStore(db, ['b']);
    // `JSON.parse` makes "__proto__" an ordinary own key. Written as an object literal in the
    // code, the same text would set the prototype and the test would have no such key to store.
    const value = JSON.parse('{"__proto__":{"polluted":true},"name":"x","nested":{"__proto__":[1]}}');
    await store.box('b').put('k', value);

    // Runs the same checks on the memory copy and on the value read back by a second store, since
    // the two are produced in different ways.
    for (const read of [store.box('b').get('k'), (await openTestStore(db, ['b'])).box('b').get('k')]) {
      const map = read as Record<string, unknown>;
      expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
      expect(Object.keys(map)).toEqual(['__proto__', 'name', 'nested']);
      // Read through its descriptor, because plain access to `__proto__` could return the
      // prototype and not the stored entry.
      expect(Object.getOwnPropertyDescriptor(map, '__proto__')?.value).toEqual({ polluted: true });
      expect(Object.getOwnPropertyDescriptor(map.nested, '__proto__')?.value).toEqual([1]);
      // Had the key been assigned in the ordinary way while copying, the prototype would have been
      // replaced and `polluted` would be found by inheritance.
      expect((map as { polluted?: unknown }).polluted).toBeUndefined();
    }
    // A new empty object shows that the prototype shared by all plain objects was not changed
    // either.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });
});
