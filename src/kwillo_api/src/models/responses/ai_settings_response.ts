import '@/kwillo_api/src/generated/records/models/responses/ai_settings_response';
import { f, record } from '../../codec';
import { isSuccessStatus } from './answer_status';

/** The four AI switches, written in this fixed order when set; an absent switch is none, not false. */
const switches = {
  /** Friends message the user's AI and get automatic replies. */
  chat: f.bool().nullable(),
  /** Friends get voice replies that sound like the user. */
  voice: f.bool().nullable(),
  /** The AI finds and recommends people with shared interests. */
  mostInCommon: f.bool().nullable(),
  /** People search about the user and get AI-generated results. */
  search: f.bool().nullable(),
};

/** The user's AI switches. */
export class AISettingsResponsePayload extends record('AISettingsResponsePayload', switches, {
  kind: 'plain',
}) {}

/** Answer of "GET" "v2/users/ai/settings". */
export class AISettingsResponse extends record(
  'AISettingsResponse',
  { status: f.text().nullable(), payload: f.record(AISettingsResponsePayload).nullable() },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}

/** The JSON keys of the AI switches. */
export type AISettingKey = keyof typeof switches;

/**
 * Body of "PUT" "v2/users/enable/ai" and "PUT" "v2/users/disable/ai": only the switches that change,
 * each true (enable) or false (disable).
 */
export class AISettingsUpdateRequest extends record('AISettingsUpdateRequest', switches, { kind: 'plain' }) {
  /** The body that turns `keys` on (`enable` true) or off; the keys are written in the fixed order. */
  static of(keys: Iterable<AISettingKey>, enable: boolean): AISettingsUpdateRequest {
    const map: { [key: string]: boolean } = {};
    for (const key of keys) map[key] = enable;
    return AISettingsUpdateRequest.fromJson(map);
  }

  /** Whether the body names no switch (such a request is not sent). */
  get isEmpty(): boolean {
    return this.chat === null && this.voice === null && this.mostInCommon === null && this.search === null;
  }
}
