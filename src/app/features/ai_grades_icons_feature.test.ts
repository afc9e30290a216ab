import { afterEach, beforeEach, expect, it } from 'vitest';
import { AiGradesIconsCubitToken } from '../../blocs/ai_grades_icons/ai_grades_icons_token';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxNames } from '../../core/local_storage/box_names';
import { BoxStore } from '../../core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '../../core/local_storage/test_support';
import { IconImage } from '../../repository/icon_image';
import type { TrophyRepository } from '../../repository/trophy_repository';
import { TrophyRepositoryToken } from '../../repository/trophy_repository_token';
import { PreferencesStoreToken } from '../core_providers';
import { aiGradesIconsFeature } from './ai_grades_icons_feature';

beforeEach(async () => {
  BoxStore.slot.install(await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]));
});
afterEach(() => BoxStore.slot.reset());

/**
 * The only icon the repository offers; its title and name are both 'standard', the same text the
 * preferences return.
 */
const STANDARD = new IconImage({
  id: '8c46f4d5-7121-4642-b9c1-cdb120026c4a',
  imageUri: 'https://cdn.test/s.png',
  previewIcon: 'https://cdn.test/s.png',
  lockedIcon: '',
  iconTitle: 'standard',
  backgroundColor: '',
  cardBackgroundColor: '',
  name: 'standard',
  subtext: '',
  active: true,
});

it('builds one icons holder over the trophy repository and the stored launcher icon', async () => {
  const builder = new ServiceContainerBuilder();
  builder
    .onDemand(
      TrophyRepositoryToken,
      async () => ({ iconImages: async () => [STANDARD] }) as unknown as TrophyRepository,
    )
    .value(PreferencesStoreToken, { getString: () => 'standard' } as never);
  aiGradesIconsFeature(builder);
  const c = builder.build();
  const cubit = await c.get(AiGradesIconsCubitToken).load();
  // Loading the token again must yield the same holder, not a second one with separate state.
  expect(await c.get(AiGradesIconsCubitToken).load()).toBe(cubit);
  await cubit.loadIcons();
  // With 'standard' stored and STANDARD in the list, loadIcons ends with that icon selected;
  // toEqual compares its fields, not its identity.
  expect(cubit.state.selectedIcon).toEqual(STANDARD);
});
