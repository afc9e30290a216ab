import type { FastifyReply } from 'fastify';
import { flagOverridesOf, type StandInRequest, standInArea } from './stand_in';

/** The environment key the stand-in expects, the same build setting the app sends. */
function expectedEnvironmentKey(): string {
  return process.env.VITE_FLAGSMITH_KEY_DEV ?? '';
}

function state(id: number, name: string, value: unknown, enabled = true) {
  return {
    id,
    feature: { id, name, created_date: '2026-01-05T10:00:00Z', type: 'STANDARD' },
    feature_state_value: value === null ? null : JSON.stringify(value),
    enabled,
    environment: 1,
    identity: null,
    feature_segment: null,
  };
}

function tab(type: string, en: string, isActive = true) {
  return { type, title: { languages: { en } }, isActive, requirements: [] };
}

const open = { requirements: [] };

/** Sample flags of the stand-in: the four tabs and a few switches, typed flags and gates. */
export function sampleFlags() {
  return [
    state(1, 'tabs_configuration_v2', {
      tabOrderConfigurations: [
        {
          tabs: [
            'kwillo_tab_configuration',
            'inbox_tab_configuration',
            'friends_tab_configuration',
            'profile_tab_configuration',
          ],
          requirements: [],
        },
      ],
      initialTabConfigurations: [{ type: 'kwillo', requirements: [] }],
    }),
    state(2, 'kwillo_tab_configuration', tab('kwillo', 'Kwillo')),
    state(3, 'inbox_tab_configuration', tab('inbox', 'Inbox')),
    state(4, 'friends_tab_configuration', tab('friends', 'Ask')),
    state(5, 'profile_tab_configuration', tab('profile', 'Profile')),
    state(6, 'is_snapchat_enabled', open),
    state(7, 'inbox_views', open),
    state(8, 'page_stacking_limit', { count: 6, requirements: [] }),
    state(9, 'birthday_entry_login', { requirements: [{ type: 'appVersion', version: '14.0.0' }] }),
    state(10, 'search_bar_a_b_test', {
      variations: [
        { variation: 'b', requirements: [{ type: 'userGroup', groupsList: ['b'] }] },
        { variation: 'a', requirements: [] },
      ],
    }),
    state(11, 'logout_dialog_enabled', null, false),
    state(12, 'datadog_config', {
      enabled: false,
      telemetrySampleDedo: 0,
      sessionSamplingDedo: 0,
      tracingSamplingDedo: 0,
      requirements: [],
    }),
    state(13, 'social_media_share_chat_message', {
      options: [
        { media: 'sms', isActive: true, requirements: [] },
        { media: 'instagram_dm', isActive: true, requirements: [] },
      ],
    }),
    state(14, 'ask_us_anything', open),
    state(40, 'ask_banner_configurations', {
      overflowLimit: 2,
      banners: [
        { type: 'enter_phone', requirements: [] },
        { type: 'question_of_the_day', requirements: [] },
      ],
    }),
  ];
}

/** The samples with the flags switched through "/__dev/flags" set (or added). */
function withOverrides(flags: ReturnType<typeof sampleFlags>, request: StandInRequest) {
  const overrides = flagOverridesOf(request.server);
  if (overrides.size === 0) return flags;
  const out = flags.filter((flag) => !overrides.has(flag.feature.name));
  let id = 1000;
  for (const o of overrides.values()) {
    const sample = flags.find((flag) => flag.feature.name === o.name);
    out.push(state(sample?.id ?? id++, o.name, o.value, o.enabled));
  }
  return out;
}

function identities(request: StandInRequest, reply: FastifyReply) {
  if (request.headers['x-environment-key'] !== expectedEnvironmentKey()) {
    return reply.code(401).send({ detail: 'Invalid or missing X-Environment-Key' });
  }
  const body = (request.body ?? {}) as { identifier?: unknown; traits?: unknown };
  const identifier = typeof body.identifier === 'string' ? body.identifier : null;
  const traits = Array.isArray(body.traits) ? body.traits : [];
  return { identifier, traits, flags: withOverrides(sampleFlags(), request) };
}

/** The flag service's identities call, under its base path. */
export const flagsmithRoutes = standInArea([
  { method: 'POST', path: 'api/v1/identities/', auth: 'none', answer: identities },
]);
