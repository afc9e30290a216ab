import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import type { StandardsCalculatorCubit } from '@/blocs/standards/standards_calculator_cubit';
import { StandardsCalculatorState } from '@/blocs/standards/standards_calculator_state';
import { StandardsCalculatorCubitToken } from '@/blocs/standards/standards_calculator_token';
import { Cubit } from '@/core/bloc';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { ScrollController } from '@/core_ui/scroll_controller';
import { AiGradesType as G } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { AiGradePreviewWidgetProps } from '@/widgets/ai_grade_preview/ai_grade_preview';
import type { AiGradePreviewWidgetInputs } from './ai_grade_preview_widget';
import { BoundGradePreview } from './bound_grade_preview';

/**
 * Vitest moves vi.mock above the imports, so the holder its factory writes to is created by
 * vi.hoisted, which is moved up as well.
 */
const given = vi.hoisted(() => ({ inputs: null as AiGradePreviewWidgetInputs | null }));
vi.mock('./ai_grade_preview_widget', () => ({
  AiGradePreviewWidget: (inputs: AiGradePreviewWidgetInputs) => {
    given.inputs = inputs;
    return <div data-testid="card" />;
  },
}));

class Calculator extends Cubit<StandardsCalculatorState> {
  set(state: StandardsCalculatorState) {
    this.emit(state);
  }
}

const page = (fields: Partial<AiGradePreviewWidgetProps>): AiGradePreviewWidgetProps => ({
  type: G.standards,
  socialProfile: ownProfile(),
  profileType: ProfileTypeOrigin.profileTab,
  themeStyle: null,
  scrollController: new ScrollController(),
  compatibilityNotes: null,
  loadedSections: [],
  isProfilePreview: true,
  isProfilePage: true,
  bottomMargin: 28,
  ...fields,
});

async function mount(props: AiGradePreviewWidgetProps, calculator: Calculator) {
  // Cleared first, so inputs recorded by an earlier test cannot satisfy this one.
  given.inputs = null;
  const container = new ServiceContainerBuilder()
    .onDemand(StandardsCalculatorCubitToken, async () => calculator as unknown as StandardsCalculatorCubit)
    .build();
  await act(async () => {
    render(
      <ServiceProvider container={container}>
        <BoundGradePreview {...props} />
      </ServiceProvider>,
    );
  });
  // The standards card sits behind a Suspense with an empty fallback until the on-demand
  // calculator resolves, so it may appear only after the first render.
  await screen.findByTestId('card');
}

describe('BoundGradePreview', () => {
  it("hands the standards card the calculator's whole state, and each new one", async () => {
    const calculator = new Calculator(new StandardsCalculatorState({ matchPercentage: 0.5 }));
    await mount(page({ standards: { matchPercentage: 0.5 } }), calculator);
    expect(given.inputs?.standardsState?.matchPercentage).toBe(0.5);
    const next = new StandardsCalculatorState({ matchPercentage: 12 });
    act(() => calculator.set(next));
    // Identity, not equality: the selector hands over the state object itself, so the card goes
    // from the 0.5 state to the very object holding 12.
    expect(given.inputs?.standardsState).toBe(next);
  });

  it.each([
    ["another person's standards card, given none", page({ standards: null })],
    ['any other card', page({ type: G.redFlags, standards: { matchPercentage: 1 } })],
  ])('gives %s no standards state', async (_, props) => {
    await mount(props, new Calculator(new StandardsCalculatorState({ matchPercentage: 3 })));
    // Undefined and null both count as no state, because the plain branch leaves the field unset.
    // mount has already found the card, so the null is not left over from its reset.
    expect(given.inputs?.standardsState ?? null).toBeNull();
  });
});
