import { describe, expect, it } from 'vitest';
import { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { AISettingsResponsePayload } from '@/kwillo_api/src/models/responses/ai_settings_response';
import { Loaded } from '@/repository/loaded';
import { AISettingsCubit } from './ai_settings_cubit';

type Json = Record<string, unknown>;

function fixture(options: { payload?: Json | null; aiChat?: Json | null; refuse?: boolean } = {}) {
  const calls: string[] = [];
  const events: ProfileScreenReloadSocialProfile[] = [];
  const aiChat = options.aiChat === undefined ? { enabled: true, aiVoiceRecording: true } : options.aiChat;
  const state =
    aiChat === null
      ? ProfileScreenBlocState.uninitialized()
      : loadedState({ socialProfile: ownProfile({ aiChat }) });
  const cubit = new AISettingsCubit({
    requests: {
      loadAISettings: async () =>
        options.payload === null
          ? Loaded.failed(new Error('500'))
          : Loaded.of(
              AISettingsResponsePayload.fromJson(
                options.payload ?? { chat: true, voice: false, search: true, mostInCommon: false },
              ),
            ),
      disableAISettings: async (keys) => {
        calls.push(`disable ${keys.join(',')}`);
        return !options.refuse;
      },
      enableAISettings: async (keys) => {
        calls.push(`enable ${keys.join(',')}`);
        return !options.refuse;
      },
    },
    profileScreen: { state, add: (event) => events.push(event) },
    reloadInbox: () => calls.push('inbox'),
    showFailure: () => calls.push('failure toast'),
  });
  return { cubit, calls, events };
}

describe('AISettingsCubit', () => {
  it('sends the disabled switches, then the enabled ones; a switch turned back sends nothing', async () => {
    const { cubit, calls, events } = fixture();
    await cubit.load();
    cubit.updateAISetting('chat', false);
    cubit.updateAISetting('mostInCommon', true);
    cubit.updateAISetting('search', false);
    cubit.updateAISetting('search', true);
    await cubit.close();
    expect(calls).toEqual(['disable chat', 'enable mostInCommon', 'inbox']);
    expect(events.map((e) => e.socialProfile?.aiChat?.toJson())).toEqual([
      { enabled: false, aiQuestionsAnswered: 3, aiQuestionsRequired: 3, aiVoiceRecording: true },
    ]);
  });

  it.each([
    ['a failed load', { payload: null }],
    ['a close before the load ends', {}],
  ])('%s sends nothing on close', async (what, options) => {
    const { cubit, calls, events } = fixture(options);
    if (what === 'a failed load') {
      await cubit.load();
      expect(cubit.state.status).toBe('failed');
      cubit.updateAISetting('voice', true);
    }
    await cubit.close();
    expect(calls).toEqual([]);
    expect(events).toEqual([]);
  });

  it('a payload without "search" shows search off', async () => {
    const { cubit } = fixture({ payload: { chat: true } });
    await cubit.load();
    expect(cubit.state.toJson()).toEqual({
      status: 'loaded',
      chat: true,
      voice: false,
      search: false,
      mostInCommon: false,
    });
  });

  it('a refused change is shown and the own profile is fetched again', async () => {
    const { cubit, calls, events } = fixture({ refuse: true });
    await cubit.load();
    cubit.updateAISetting('chat', false);
    cubit.updateAISetting('voice', true);
    await cubit.close();
    expect(calls).toEqual(['disable chat', 'enable voice', 'failure toast', 'inbox']);
    expect(events.at(-1)).toEqual(new ProfileScreenReloadSocialProfile({ socialProfile: null }));
  });

  it.each([
    [
      'chat on, 1 of 3 answered, not enabled',
      'chat',
      true,
      { enabled: false, aiQuestionsAnswered: 1, aiQuestionsRequired: 3 },
      'answerFlow',
    ],
    [
      'chat on, already enabled',
      'chat',
      true,
      { enabled: true, aiQuestionsAnswered: 1, aiQuestionsRequired: 3 },
      'change',
    ],
    ['chat on, a counter absent', 'chat', true, { enabled: false, aiQuestionsAnswered: 1 }, 'change'],
    [
      'chat on, 3 of 3 answered',
      'chat',
      true,
      { enabled: false, aiQuestionsAnswered: 3, aiQuestionsRequired: 3 },
      'change',
    ],
    ['voice on without a recording', 'voice', true, { enabled: true }, 'voiceSheet'],
    ['voice on without an own profile', 'voice', true, null, 'voiceSheet'],
    ['voice on with a recording', 'voice', true, { enabled: true, aiVoiceRecording: true }, 'change'],
    ['voice off without a recording', 'voice', false, { enabled: true }, 'change'],
    ['search on', 'search', true, { enabled: false }, 'change'],
  ] as const)('%s: %s', (_, key, value, aiChat, action) => {
    const { cubit } = fixture({ aiChat });
    expect(cubit.switchAction(key, value)).toBe(action);
  });
});
