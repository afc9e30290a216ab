import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { StandardsCalculatorCubit } from '@/blocs/standards/standards_calculator_cubit';
import { StandardsCalculatorState } from '@/blocs/standards/standards_calculator_state';
import { StandardsCalculatorCubitToken } from '@/blocs/standards/standards_calculator_token';
import { FakeStandardsRepository } from '@/blocs/standards/test_support';
import { type ServiceContainer, ServiceProvider } from '@/core/di';
import { BoxNames } from '@/core/local_storage/box_names';
import type { Box } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { GenderPreferenceOption as GP } from '@/core/shared_types/shared_enumerations';
import { KwilloStringsScope } from '@/generated/l10n';
import {
  EthnicityOption as E,
  EyeColorOption,
  GenderOption as G,
  HairColorOption,
  IncomePreferenceOption as I,
  ReligionOption as R,
} from '@/kwillo_api/src/models/base/user_preferences';
import { KwilloRouter, RouterView } from '@/router';
import { testContainer } from '@/testing/test_container';
import { StandardsCalculatorSheet } from './standards_calculator_sheet';

const complete = new StandardsCalculatorState({
  genderPreference: GP.both,
  incomePreference: I.any,
  ethnicityPreference: E.white,
  hairColorPreference: HairColorOption.red,
  eyeColorPreference: EyeColorOption.any,
  religionPreference: R.jewish,
  myGender: G.female,
  myEthnicity: E.eastAsian,
  myHairColor: HairColorOption.bald,
  myEyeColor: EyeColorOption.green,
  myReligion: R.atheist,
});

let box: Box;
let repository: FakeStandardsRepository;
let register: (cubit: StandardsCalculatorCubit) => ServiceContainer;

beforeEach(async () => {
  const store = await openTestStore(freshDatabaseName(), [
    BoxNames.cachedStates,
    BoxNames.userControllerAccess,
  ]);
  box = store.box(BoxNames.cachedStates);
  repository = new FakeStandardsRepository();
  // The form reads the key store for the stored age and the home shell, never loaded here, for its unit.
  register = (cubit) =>
    testContainer((builder) =>
      builder
        .value(UserAccessController, new UserAccessController(store))
        .onDemand(StandardsCalculatorCubitToken, async () => cubit)
        .onDemand(HomeCubitToken, async () => {
          throw new Error('the home shell is not loaded in this test');
        }),
    );
});

async function sheetOver(stored: StandardsCalculatorState | null) {
  if (stored) await box.put('standards_calculator_state', stored.toJson());
  const cubit = new StandardsCalculatorCubit({
    repository,
    profile: { state: ProfileScreenBlocState.uninitialized(), add: () => {} },
    router: null,
    share: null,
    report: () => {},
    box,
  });
  await act(async () => {
    render(
      <StrictMode>
        <ServiceProvider container={register(cubit)}>
          <RouterView router={new KwilloRouter()} browserHistory={false}>
            <KwilloStringsScope locale={{ languageCode: 'en' }}>
              <Suspense fallback={null}>
                <StandardsCalculatorSheet />
              </Suspense>
            </KwilloStringsScope>
          </RouterView>
        </ServiceProvider>
      </StrictMode>,
    );
  });
  await screen.findByTestId('standards-calculator-sheet');
  return cubit;
}

const tapSave = () =>
  act(async () => {
    const save = screen.getByTestId('standards-save');
    fireEvent.pointerDown(save, { pointerId: 1, pointerType: 'touch', clientX: 4, clientY: 4, button: 0 });
    fireEvent.pointerUp(save, { pointerId: 1, pointerType: 'touch', clientX: 4, clientY: 4, button: 0 });
  });

describe('the standards sheet', () => {
  it('loads once when opened, shows the fifteen rows and keeps the save off until all eleven answers are in', async () => {
    await sheetOver(new StandardsCalculatorState({ genderPreference: GP.male }));
    expect(repository.calls).toEqual([]);
    expect(screen.getByText('my preferences')).toBeTruthy();
    expect(screen.getByText('MY RELIGION')).toBeTruthy();
    expect(screen.getAllByRole('slider')).toHaveLength(5);
    expect((screen.getByTestId('standards-save') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByTestId('standards-loading')).toBeNull();
  });

  it('covers the form until the first load ends, with one pair of reads', async () => {
    repository.hold();
    const cubit = await sheetOver(null);
    expect(screen.getByTestId('standards-loading')).toBeTruthy();
    await act(async () => {
      repository.release();
      await cubit.load();
    });
    expect(screen.queryByTestId('standards-loading')).toBeNull();
    expect(repository.calls).toEqual(['GET attributes', 'GET preferences']);
  });

  it('shows a failed save with the app text and lets it be pressed again', async () => {
    repository.preferencesSaved = false;
    await sheetOver(complete);
    repository.calls.length = 0;
    await tapSave();
    expect(repository.calls).toEqual(['POST attributes', 'POST preferences']);
    expect(screen.getByRole('alert').textContent).toBe('something went wrong. try again later.');
    repository.preferencesSaved = true;
    await tapSave();
    expect(repository.calls.slice(2, 4)).toEqual(['POST attributes', 'POST preferences']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
