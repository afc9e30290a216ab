import '@/generated/records/screens/ai_settings/bloc/ai_settings_cubit';
import { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { Cubit } from '@/core/bloc';
import { f, record } from '@/kwillo_api/src/codec';
import { AiChat } from '@/kwillo_api/src/models/base/profile_companions';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type {
  AISettingKey,
  AISettingsResponsePayload,
} from '@/kwillo_api/src/models/responses/ai_settings_response';
import type { Loaded } from '@/repository/loaded';

/** The four AI switches in the order they are compared and sent. */
export const AI_SETTINGS: readonly AISettingKey[] = ['chat', 'voice', 'search', 'mostInCommon'];

/** The sheet's switches: loading until the load ends, then loaded or failed (switches disabled). */
export class AISettingsState extends record(
  'AISettingsState',
  {
    status: f.text().default('loading'),
    chat: f.bool().default(false),
    voice: f.bool().default(false),
    search: f.bool().default(false),
    mostInCommon: f.bool().default(false),
  },
  { copyWith: true },
) {
  get isLoaded(): boolean {
    return this.status === 'loaded';
  }
}

export interface AISettingsRequests {
  loadAISettings(): Promise<Loaded<AISettingsResponsePayload>>;
  disableAISettings(keys: readonly AISettingKey[]): Promise<boolean>;
  enableAISettings(keys: readonly AISettingKey[]): Promise<boolean>;
}

export interface AISettingsCubitDependencies {
  readonly requests: AISettingsRequests;
  /** The own profile's holder: read for the AI chat's state, told about a changed chat switch. */
  readonly profileScreen: {
    readonly state: ProfileScreenBlocState;
    add(event: ProfileScreenReloadSocialProfile): void;
  };
  /** Loads the inbox again (not in creator mode) once the switches are sent. */
  readonly reloadInbox: () => void;
  /** Tells the person that a switch change was refused. */
  readonly showFailure: () => void;
}

/** What switching a row does: change the switch, or leave the sheet for the flow that must come first. */
export type AISwitchAction = 'change' | 'answerFlow' | 'voiceSheet';

/**
 * The AI settings sheet's holder: loads the switches, keeps the person's changes and, when the sheet
 * closes, sends those that differ from what was loaded (the disabled ones first, then the enabled
 * ones). A failed load sends nothing; a refused change is shown and the own profile fetched again.
 */
export class AISettingsCubit extends Cubit<AISettingsState> {
  private initialSettings: AISettingsState | null = null;
  private saved = false;

  constructor(private readonly deps: AISettingsCubitDependencies) {
    super(new AISettingsState({}));
  }

  async load(): Promise<void> {
    const answer = await this.deps.requests.loadAISettings();
    if (!answer.ok) {
      this.emit(this.state.copyWith({ status: 'failed' }));
      return;
    }
    const p = answer.value;
    const state = new AISettingsState({
      status: 'loaded',
      chat: p.chat === true,
      voice: p.voice === true,
      search: p.search === true,
      mostInCommon: p.mostInCommon === true,
    });
    this.initialSettings = state;
    this.emit(state);
  }

  updateAISetting(key: AISettingKey, value: boolean): void {
    if (!this.state.isLoaded || this.state[key] === value) return;
    this.emit(this.state.copyWith({ [key]: value }));
  }

  /** What switching `key` to `value` does, given the own profile's AI chat. */
  switchAction(key: AISettingKey, value: boolean): AISwitchAction {
    if (!value) return 'change';
    const chat = this.ownProfile()?.aiChat ?? null;
    if (key === 'chat') {
      const answered = chat?.aiQuestionsAnswered ?? null;
      const required = chat?.aiQuestionsRequired ?? null;
      if (
        chat !== null &&
        chat.enabled !== true &&
        answered !== null &&
        required !== null &&
        answered < required
      )
        return 'answerFlow';
    }
    if (key === 'voice' && chat?.aiVoiceRecording !== true) return 'voiceSheet';
    return 'change';
  }

  ownProfile(): SocialProfile | null {
    return ProfileScreenBlocStateX.socialProfile(this.deps.profileScreen.state);
  }

  /** Sends the changed switches, once; nothing before a load that went through. */
  async maybeUpdateAISettings(): Promise<void> {
    const initial = this.initialSettings;
    if (this.saved || initial === null || !this.state.isLoaded) return;
    this.saved = true;
    const current = this.state;
    const changed = AI_SETTINGS.filter((key) => current[key] !== initial[key]);
    const enable = changed.filter((key) => current[key]);
    const disable = changed.filter((key) => !current[key]);
    if (changed.includes('chat')) this.showChatChange(enable.includes('chat'));
    let refused = false;
    if (disable.length > 0) refused = !(await this.deps.requests.disableAISettings(disable)) || refused;
    if (enable.length > 0) refused = !(await this.deps.requests.enableAISettings(enable)) || refused;
    if (refused) {
      this.deps.showFailure();
      this.deps.profileScreen.add(new ProfileScreenReloadSocialProfile({ socialProfile: null }));
    }
    this.deps.reloadInbox();
  }

  /** Sends the changes when the sheet goes away. */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    const saving = this.maybeUpdateAISettings();
    await super.close();
    await saving;
  }

  private showChatChange(enabled: boolean): void {
    const own = this.ownProfile();
    const chat = own?.aiChat ?? null;
    const socialProfile =
      own !== null && chat !== null
        ? own.copyWith({
            aiChat: new AiChat({
              enabled,
              aiQuestionsAnswered: enabled ? null : 3,
              aiQuestionsRequired: enabled ? null : 3,
              aiVoiceRecording: chat.aiVoiceRecording,
            }),
          })
        : own;
    this.deps.profileScreen.add(new ProfileScreenReloadSocialProfile({ socialProfile }));
  }
}
