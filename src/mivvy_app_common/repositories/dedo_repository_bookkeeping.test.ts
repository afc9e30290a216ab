/*
 * Runs the repository's seeding, unlock and share-count calls on a module set up by the shared
 * test helper. A table of cases gives the record before, the call, and the expected items and
 * people properties; one parameterised test plays them and also compares the unlocked count. The
 * other tests cover changes started together, the lock re-check after a change, and counting with
 * absent marks. The services are looked up through the helper, so a test awaits the set-up first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CategoryDedoCard } from '../../kwillo_api/src/models/rating/dedo_cards';
import { ShareItem, SharePropertiesModel } from '../storage/share_properties_model';
import {
  forgetRatingModule,
  peopleProperties,
  ratingServices,
  setUpRatingModule,
} from '../testing/module_set_up';
import type { DedoRepository } from './dedo_repository';

afterEach(forgetRatingModule);

const picture = { fields: { file: { fileName: 'p.png', url: '//cdn.test/p.png' } } };
/**
 * The id doubles as the title, and it comes back as an item's type, so card('A') leads to the row
 * that starts with 'A'.
 */
const card = (id: string) =>
  CategoryDedoCard.fromJson({
    id,
    title: id,
    instruction: 'i',
    shortImageInstruction: 's',
    appName: 'a',
    appUrl: 'https://a.test',
    cameraEnabled: true,
    lockedIcon: picture,
    unlockedIcon: picture,
    exampleImage: picture,
    shareCard: {
      fields: {
        title: 't',
        backgroundColor: '#000000',
        textColor: '#FFFFFF',
        iconColor: '#FFFFFF',
        fontFamily: 'Poppins',
        categories: [],
      },
    },
    prompt: { fields: { systemPrompt: 'p' } },
  });

/**
 * A category id, its unlock mark and its share mark; null is an absent mark and differs from
 * false.
 */
type Marks = readonly [string, boolean | null, boolean | null];
/**
 * Gives null for a missing record, so that it cannot pass for a record with an empty list.
 */
const items = (model: SharePropertiesModel | null) =>
  model?.shareItems.map((i): Marks => [i.type, i.isUnlocked, i.isShared]) ?? null;

interface Case {
  readonly label: string;
  /** The stored items before; none: no record. */
  readonly before: readonly Marks[] | null;
  readonly act: (repository: DedoRepository) => Promise<void>;
  readonly after: readonly Marks[];
  /**
   * Compared in order: two pairs per item in stored order, then the two totals. The values are
   * text, so an absent mark is expected as 'null'.
   */
  readonly properties: readonly [string, string][];
}

const CASES: readonly Case[] = [
  {
    label: 'seeding [A, B] on an empty store stores both locked and unshared',
    before: null,
    act: (r) => r.setInitialShareProperties([card('A'), card('B')]),
    after: [
      ['A', false, false],
      ['B', false, false],
    ],
    properties: [
      ['hasUnlockedA', 'false'],
      ['hasSharedA', 'false'],
      ['hasUnlockedB', 'false'],
      ['hasSharedB', 'false'],
      ['numberOfUnlockedCards', '0'],
      ['numberOfSharedCards', '0'],
    ],
  },
  {
    label: 'seeding [B, C] next adds only C and keeps A as it was',
    before: [
      ['A', true, true],
      ['B', false, false],
    ],
    // A is missing from the new list but stays and still counts in the totals, hence 1 and 1.
    act: (r) => r.setInitialShareProperties([card('B'), card('C')]),
    after: [
      ['A', true, true],
      ['B', false, false],
      ['C', false, false],
    ],
    properties: [
      ['hasUnlockedA', 'true'],
      ['hasSharedA', 'true'],
      ['hasUnlockedB', 'false'],
      ['hasSharedB', 'false'],
      ['hasUnlockedC', 'false'],
      ['hasSharedC', 'false'],
      ['numberOfUnlockedCards', '1'],
      ['numberOfSharedCards', '1'],
    ],
  },
  {
    label: 'unlocking A moves it last, unlocked, keeping its share mark (none here)',
    before: [
      ['A', false, null],
      ['B', false, false],
    ],
    // A's properties follow its move behind B. Its absent share mark goes out as 'null' and adds
    // nothing to the shared total.
    act: (r) => r.updateSharePropertiesItem('A'),
    after: [
      ['B', false, false],
      ['A', true, null],
    ],
    properties: [
      ['hasUnlockedB', 'false'],
      ['hasSharedB', 'false'],
      ['hasUnlockedA', 'true'],
      ['hasSharedA', 'null'],
      ['numberOfUnlockedCards', '1'],
      ['numberOfSharedCards', '0'],
    ],
  },
  {
    label: 'a share of A marks it unlocked and shared',
    before: [
      ['A', false, false],
      ['B', false, false],
    ],
    // Only the share is passed, yet the unlock mark turns true as well, so both totals become 1.
    act: (r) => r.updateSharePropertiesItem('A', { isShared: true }),
    after: [
      ['B', false, false],
      ['A', true, true],
    ],
    properties: [
      ['hasUnlockedB', 'false'],
      ['hasSharedB', 'false'],
      ['hasUnlockedA', 'true'],
      ['hasSharedA', 'true'],
      ['numberOfUnlockedCards', '1'],
      ['numberOfSharedCards', '1'],
    ],
  },
  {
    label: 'unlocking a category without an item appends one',
    before: [['A', false, false]],
    // A new item gets false as its share mark, whereas an existing item's null is kept.
    act: (r) => r.updateSharePropertiesItem('C'),
    after: [
      ['A', false, false],
      ['C', true, false],
    ],
    properties: [
      ['hasUnlockedA', 'false'],
      ['hasSharedA', 'false'],
      ['hasUnlockedC', 'true'],
      ['hasSharedC', 'false'],
      ['numberOfUnlockedCards', '1'],
      ['numberOfSharedCards', '0'],
    ],
  },
  {
    label: 'unlocking A before the home ever stored its categories creates the record with A',
    before: null,
    act: (r) => r.updateSharePropertiesItem('A'),
    after: [['A', true, false]],
    properties: [
      ['hasUnlockedA', 'true'],
      ['hasSharedA', 'false'],
      ['numberOfUnlockedCards', '1'],
      ['numberOfSharedCards', '0'],
    ],
  },
];

describe('the share bookkeeping', () => {
  it.each(CASES)(
    '$label, and sends the people properties in order',
    async ({ before, act, after, properties }) => {
      const { analytics } = await setUpRatingModule();
      if (before) {
        const model = new SharePropertiesModel(before.map(([type, u, s]) => new ShareItem(type, u, s)));
        // Writes to the box beneath the repository, so the starting record is there before any
        // repository change runs.
        await ratingServices().hive.saveObject('userSharedProperties', model);
      }
      // Empties the log in place, so that records from the set-up do not mix with those of the
      // act.
      analytics.records.length = 0;
      const repository = ratingServices().repository;
      await act(repository);
      expect(items(repository.getShareProperties())).toEqual(after);
      expect(peopleProperties(analytics)).toEqual(properties);
      expect(repository.unlockedItemsLength()).toBe(after.filter(([, u]) => u === true).length);
    },
  );

  it('loses no change when two come one right after the other', async () => {
    await setUpRatingModule();
    const repository = ratingServices().repository;
    // The four calls start without waiting for one another. The share must find the seeded A, and
    // the second count must see the first; a change based on a record read too early would
    // overwrite the one before it.
    await Promise.all([
      repository.setInitialShareProperties([card('A'), card('B')]),
      repository.updateSharePropertiesItem('A', { isShared: true }),
      repository.setSharedCount(),
      repository.setSharedCount(),
    ]);
    expect(items(repository.getShareProperties())).toEqual([
      ['B', false, false],
      ['A', true, true],
    ]);
    expect(repository.getSharedCount()).toBe(2);
  });

  it('ends each change with the lock re-check; a failing re-check is reported, not passed to the caller', async () => {
    const { errors } = await setUpRatingModule();
    const checks: string[] = [];
    vi.spyOn(ratingServices().cardsLocked, 'checkLockStatus').mockImplementation(() => {
      checks.push('checked');
      throw new Error('lock down');
    });
    const repository = ratingServices().repository;
    await repository.setInitialShareProperties([card('A')]);
    await repository.updateSharePropertiesItem('A');
    // A zero timeout fires after the pending promise callbacks, which leaves time for a re-check
    // failure reported after the change itself has completed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(checks).toEqual(['checked', 'checked']);
    expect(errors.map((e) => (e as Error).message)).toEqual(['lock down', 'lock down']);
  });

  it('counts no unlocked items without a record, and none for a mark that is absent', async () => {
    await setUpRatingModule();
    const repository = ratingServices().repository;
    expect(repository.unlockedItemsLength()).toBe(0);
    // A is shared but has no unlock mark, so only B counts and the result is 1.
    await ratingServices().hive.saveObject(
      'userSharedProperties',
      new SharePropertiesModel([new ShareItem('A', null, true), new ShareItem('B', true, null)]),
    );
    expect(repository.unlockedItemsLength()).toBe(1);
  });
});
