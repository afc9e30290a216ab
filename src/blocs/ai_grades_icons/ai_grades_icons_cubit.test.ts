/*
 * Checks that the icons cubit selects the icon whose launcher name is stored in the preferences,
 * and that its state survives a restart or a failed load. Each test opens a fresh store, and
 * cubits built within one test share its box, which is how a restart is played. The two pure
 * helpers, for the icon in use and the carousel's start, are tested at the end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxNames } from '@/core/local_storage/box_names';
import type { Box, BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { IconImage } from '@/repository/icon_image';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { AI_GRADES_ICONS_KEY, AiGradesIconsCubit, CURRENT_APP_ICON_KEY } from './ai_grades_icons_cubit';
import { AiGradesIconsState, firstIcon, iconInUse } from './ai_grades_icons_state';

let store: BoxStore;
let box: Box;

beforeEach(async () => {
  store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  box = store.box(BoxNames.cachedStates);
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
});
afterEach(() => store.close());

/**
 * These two ids have entries in APP_ICON_NAMES, 'answer_5_messages' and 'standard'; the lookup
 * goes through that table, so made-up ids would never be selected.
 */
const FIVE = '397babb2-fb67-4564-8609-3aa0d2e4b7f2';
const STANDARD = '8c46f4d5-7121-4642-b9c1-cdb120026c4a';

const icon = (id: string, active = true) =>
  new IconImage({
    id,
    imageUri: `https://cdn.test/${id}.png`,
    previewIcon: `https://cdn.test/${id}.png`,
    lockedIcon: '',
    iconTitle: id,
    backgroundColor: '',
    cardBackgroundColor: '',
    name: id,
    subtext: '',
    active,
  });

/**
 * The first icon's id is missing from the name table, so it can never be in use. The standard icon
 * is inactive, which shows that selection does not look at `active`.
 */
const ICONS = [icon('unnamed'), icon(FIVE), icon(STANDARD, false)];

/**
 * A null `answer` plays a failed load. Only the current-icon key returns `stored`, so a read under
 * another key would find nothing.
 */
function cubitOver(answer: readonly IconImage[] | null, stored: string | null) {
  const preferences = { getString: (key: string) => (key === CURRENT_APP_ICON_KEY ? stored : null) };
  return new AiGradesIconsCubit({ repository: { iconImages: async () => answer }, preferences, box });
}

describe('AiGradesIconsCubit.loadIcons', () => {
  it.each<[string, string | null, string | null]>([
    ['a stored five-answers name', 'answer_5_messages', FIVE],
    ['the stored standard name', 'standard', STANDARD],
    ['nothing stored', null, null],
    ['a prefixed name', 'kwillo_trophies_standard', null],
    ['a name whose trophy is not listed', 'diamond', null],
  ])('with %s selects %s', async (_, stored, selected) => {
    const cubit = cubitOver(ICONS, stored);
    await cubit.loadIcons();
    expect(cubit.state.icons).toEqual(ICONS);
    expect(cubit.state.selectedIcon?.id ?? null).toBe(selected);
  });

  it('keeps the icons it had when a load fails', async () => {
    const first = cubitOver(ICONS, 'standard');
    await first.loadIcons();
    // Closed before the second cubit opens on the same box. That one starts from the cached icons,
    // and its null answer then ends the load before anything is emitted, so both the list and the
    // selection remain.
    await first.close();
    const restored = cubitOver(null, 'standard');
    expect(restored.state.icons).toEqual(ICONS);
    await restored.loadIcons();
    expect(restored.state.selectedIcon?.id).toBe(STANDARD);
    expect(restored.state.icons).toHaveLength(3);
  });
});

describe('the cached icons state', () => {
  it('round-trips, leaving out an absent selected icon', () => {
    const full = new AiGradesIconsState({ icons: ICONS, selectedIcon: ICONS[1] });
    expect(AiGradesIconsState.fromJson(full.toJson())).toEqual(full);
    expect(Object.keys(AiGradesIconsState.initial.toJson())).toEqual(['icons']);
  });

  it('is not restored when a stored icon lacks a key', async () => {
    const json = new AiGradesIconsState({ icons: ICONS }).toJson() as { icons: Record<string, unknown>[] };
    // One missing key in one icon is enough to drop the whole cached state: the cubit starts from
    // the initial one and not from the two intact icons.
    delete json.icons[1]?.subtext;
    await box.put(AI_GRADES_ICONS_KEY, json);
    expect(cubitOver([], null).state).toEqual(AiGradesIconsState.initial);
  });
});

describe('iconInUse and firstIcon', () => {
  it.each([
    ['answer_5_messages', FIVE, true],
    ['standard', FIVE, false],
    ['answer_5_messages', 'not-in-table', false],
    ['', 'not-in-table', false],
  ])('iconInUse(%s, %s) is %s', (stored, id, expected) => {
    expect(iconInUse(stored, id)).toBe(expected);
  });

  it.each([
    [[], undefined],
    [[icon('a')], 'a'],
    [[icon('a'), icon('b'), icon('c')], 'b'],
  ])('firstIcon of %#', (icons, expected) => {
    expect(firstIcon(icons)?.id).toBe(expected);
  });
});
