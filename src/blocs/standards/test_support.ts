import type { StandardsSource } from '@/blocs/ai_grades/standards_source';
import type { GenderPreferenceOption } from '@/core/shared_types/shared_enumerations';
import type { UserPreferencesPayload } from '@/kwillo_api/src/models/base/user_preferences';
import type { UserAttributesPayload } from '@/kwillo_api/src/models/responses/user_attributes_response';
import type { StandardsRepository } from './standards_calculator_cubit';
import { StandardsCalculatorState } from './standards_calculator_state';
import type { StandardsGradeShare } from './standards_grade_share';

/** A grade share for tests: counts nothing, records each share. */
export class RecordingStandardsGradeShare implements StandardsGradeShare {
  readonly shared: string[] = [];

  async shareStandardsGrade(): Promise<void> {
    this.shared.push('standards');
  }
}

type Gate = { promise: Promise<void>; open: () => void };
const gate = (): Gate => {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
};

/**
 * The standards requests of the profile repository for tests: answers with the payloads it holds,
 * records each request (the bodies as JSON) and can hold the reads until `release()`.
 */
export class FakeStandardsRepository implements StandardsRepository {
  readonly calls: string[] = [];
  readonly bodies: unknown[] = [];
  readonly basicsSent: { answers: Record<string, string>; item: string }[] = [];
  attributes: UserAttributesPayload | null = null;
  preferences: UserPreferencesPayload | null = null;
  attributesSaved = true;
  preferencesSaved = true;
  basicsTaken: boolean | Error = true;
  private held: Gate | null = null;
  private basicsGates: Gate[] = [];

  /** Holds the next reads until `release()`. */
  hold(): void {
    this.held = gate();
  }

  release(): void {
    this.held?.open();
    this.held = null;
  }

  /** Holds each basics update until `releaseBasics()`. */
  holdBasics = false;

  releaseBasics(): void {
    for (const g of this.basicsGates.splice(0)) g.open();
  }

  async getUserAttributes() {
    this.calls.push('GET attributes');
    await this.held?.promise;
    return this.attributes;
  }

  async getUserPreferences() {
    this.calls.push('GET preferences');
    await this.held?.promise;
    return this.preferences;
  }

  async updateUserAttributes(attributes: Parameters<StandardsRepository['updateUserAttributes']>[0]) {
    this.calls.push('POST attributes');
    this.bodies.push(JSON.parse(JSON.stringify(attributes.toJson())));
    return this.attributesSaved;
  }

  async updateUserPreferences(preferences: Parameters<StandardsRepository['updateUserPreferences']>[0]) {
    this.calls.push('POST preferences');
    this.bodies.push(JSON.parse(JSON.stringify(preferences.toJson())));
    return this.preferencesSaved;
  }

  async updateProfileBasicsResponse(
    ...[items, item]: Parameters<StandardsRepository['updateProfileBasicsResponse']>
  ): Promise<boolean> {
    this.calls.push('PUT basics');
    this.basicsSent.push({
      item: item.id,
      answers: Object.fromEntries(
        items.map((d) => [d.question.name, d.answer + (d.verified ? ' (verified)' : '')]),
      ),
    });
    if (this.holdBasics) {
      const g = gate();
      this.basicsGates.push(g);
      await g.promise;
    }
    if (this.basicsTaken instanceof Error) throw this.basicsTaken;
    return this.basicsTaken;
  }
}

/**
 * The calculator as the grades read it, holding a standards state with the given match share and
 * gender preference; its load and save do nothing.
 */
export function standardsSourceWith(
  matchPercentage: number | null,
  genderPreference: GenderPreferenceOption | null = null,
): StandardsSource {
  return {
    state: new StandardsCalculatorState({ matchPercentage, genderPreference }),
    load: async () => {},
    saveAnswers: async () => {},
  };
}
