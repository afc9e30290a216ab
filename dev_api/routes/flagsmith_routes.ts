import type { FastifyReply } from 'fastify';
import { FLAG_SAMPLES } from '../data/flag_samples';
import { flagOverridesOf, type StandInRequest, standInArea } from './stand_in';

/** The environment key the stand-in expects, the same build setting the app sends. */
function expectedEnvironmentKey(): string {
  // Read on each call rather than once at load, so a value put into the environment after this
  // module was imported still counts for the next request.
  return process.env.VITE_FLAGSMITH_KEY_DEV ?? '';
}

/**
 * Builds one flag entry. The value travels as JSON text inside the JSON answer, so { count: 6,
 * requirements: [] } becomes the string {"count":6,"requirements":[]} and the reader has to parse
 * it a second time. A null value stays a real null instead of the text "null". Leaving out
 * `enabled`, or passing undefined, means the flag is on.
 */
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

/**
 * The value of one tab's flag, with an English title only and no requirements. The flag's name has
 * to match an entry of `tabs` in tabs_configuration_v2, which refers to the tabs by flag name.
 */
function tab(type: string, en: string, isActive = true) {
  return { type, title: { languages: { en } }, isActive, requirements: [] };
}

/**
 * One object can serve several flags, because state turns it into text at once and no entry keeps
 * a reference to it.
 */
const open = { requirements: [] };

const banner = (en: string, ar: string) => ({ languages: { en, ar } });

/** The inbox's sample banners: several large kinds (paged) and three small ones over an overflow limit of 2. */
export const SAMPLE_INBOX_BANNERS = {
  overflowLimit: 2,
  largeBanners: [
    'sample_banner_notifications',
    'sample_banner_mivvy_app',
    'sample_banner_star_signs',
    'sample_banner_creator_online',
    'sample_banner_instagram',
  ],
  smallBanners: ['sample_banner_tracking', 'sample_banner_rate', 'sample_banner_dedo'],
} as const;

/** Each sample banner's own flag, by name; none has requirements, so the inbox's own rules decide. */
export function sampleInboxBannerFlags(): Record<string, unknown> {
  // The keys must equal the names listed in SAMPLE_INBOX_BANNERS, which holds only names and no
  // content; a banner added here also needs its name there to be listed. Key order matters too, as
  // sampleFlags numbers the flags by position. The large banners that have a link carry it in
  // ctaLinkAndroid, the small ones in `route`.
  return {
    sample_banner_notifications: {
      type: 'turn_on_notifications',
      title: banner('never miss a new message', 'لا تفوّت أي رسالة جديدة'),
      ctaText: banner('turn on notifications', 'فعّل الإشعارات'),
      backgroundHexColor: '0xFF5B2BFF',
      backgroundRadialGradient: { radius: 1.2, firstColor: '0xFF8A5CFF', secondColor: '0xFF3A1399' },
      titleHexColor: '0xFFFFFFFF',
      ctaButtonHexColor: '0xFF000000',
      ctaLinkAndroid: 'kwillo://_banners/permissions/notifications',
      requirements: [],
    },
    sample_banner_mivvy_app: {
      type: 'mivvy_app',
      title: banner('see how your friends rate you', 'اعرف كيف يقيّمك أصدقاؤك'),
      ctaText: banner('get mivvy', 'احصل على ميفي'),
      backgroundHexColor: '0xFF0F7B6C',
      titleHexColor: '0xFFFFFFFF',
      ctaButtonHexColor: '0xFF0A4F45',
      ctaLinkAndroid: 'kwillo://_banners/mivvyapp',
      requirements: [],
    },
    sample_banner_star_signs: {
      type: 'unlock_star_signs',
      title: banner('your star signs are almost ready', 'أبراجك جاهزة تقريباً'),
      ctaText: banner('unlock', 'افتح'),
      backgroundHexColor: '0xFF2B2250',
      backgroundProgressHexColor: '0xFF4A3A8C',
      titleHexColor: '0xFFFFFFFF',
      ctaButtonHexColor: '0xFFFFB800',
      ctaTextHexColor: '0xFF000000',
      ctaLinkAndroid: 'kwillo://_banners/share_star_signs',
      requirements: [],
    },
    sample_banner_creator_online: {
      type: 'creator_is_online',
      title: banner(' is online now', ' متصل الآن'),
      ctaText: banner('say hi', 'قل مرحباً'),
      backgroundHexColor: '0xFF1E1E24',
      titleHexColor: '0xFFFFFFFF',
      ctaButtonHexColor: '0xFF007A22',
      ctaLinkAndroid: 'kwillo://_banners/creator_is_online',
      dismiss: true,
      requirements: [],
    },
    sample_banner_instagram: {
      type: 'share_on_instagram',
      title: banner('let your followers ask AI userName', 'دع متابعيك يسألون AI userName'),
      ctaText: banner('share on instagram', 'شارك على إنستغرام'),
      backgroundHexColor: '0xFFFFFFFF',
      titleHexColor: '0xFF000000',
      titleHexColorDarkMode: '0xFFFFFFFF',
      requirements: [],
    },
    sample_banner_tracking: {
      type: 'app_tracking_transparency',
      title: banner('get questions made for you', 'أسئلة مصممة لك'),
      ctaText: banner('allow', 'اسمح'),
      backgroundHexColor: '0xFF2E2E38',
      titleHexColor: '0xFFFFFFFF',
      ctaButtonHexColor: '0xFF007A22',
      route: 'kwillo://_banners/permissions/app_tracking',
      requirements: [],
    },
    sample_banner_rate: {
      type: 'rate_app',
      title: banner('enjoying kwillo?', 'هل تستمتع بكويلو؟'),
      ctaText: banner('rate', 'قيّم'),
      backgroundHexColor: '0xFF3A2E14',
      titleHexColor: '0xFFFFFFFF',
      ctaButtonHexColor: '0xFFFFB800',
      ctaTextHexColor: '0xFF000000',
      route: 'kwillo://_banners/app/update',
      requirements: [],
    },
    sample_banner_dedo: {
      type: 'app_dedo',
      title: banner('your first week on kwillo', 'أسبوعك الأول على كويلو'),
      ctaText: banner('open', 'افتح'),
      backgroundHexColor: '0xFF14323A',
      titleHexColor: '0xFFFFFFFF',
      ctaButtonHexColor: '0xFF006B80',
      route: 'kwillo://_banners/dedo_kwillo',
      requirements: [],
    },
  };
}

/** Sample flags of the stand-in: the four tabs and a few switches, typed flags and gates, then every other flag the app declares. */
export function sampleFlags() {
  // Ids are given in blocks that must not meet: hand-written ones up to 60, banner flags from 61,
  // declared samples from 100, and names known only from overrides from 1000. The eight banners
  // take 61 to 68, and up to 39 would fit before the id 100 is reached. Ids in the two spread
  // blocks follow position, so putting an entry in the middle shifts the ids after it.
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
    state(60, 'inbox_banner_configurations_v2', SAMPLE_INBOX_BANNERS),
    ...Object.entries(sampleInboxBannerFlags()).map(([name, value], i) => state(61 + i, name, value)),
    ...Object.entries(FLAG_SAMPLES).map(([name, sample], i) =>
      state(100 + i, name, sample.value, sample.enabled),
    ),
  ];
}

/** The samples with the flags switched through "/__dev/flags" set (or added). */
function withOverrides(flags: ReturnType<typeof sampleFlags>, request: StandInRequest) {
  // The overrides belong to the server instance, so two servers in one process can answer
  // different flags.
  const overrides = flagOverridesOf(request.server);
  if (overrides.size === 0) return flags;
  // Drops the sample of each overridden name first, so that no name appears twice in the answer.
  // filter also makes a new array, which leaves `flags` whole for the id lookup below.
  const out = flags.filter((flag) => !overrides.has(flag.feature.name));
  // Starts again at 1000 on each request, so the id of an added flag depends on its place among
  // the overrides and is not a lasting key.
  let id = 1000;
  for (const o of overrides.values()) {
    // Searches `flags` and not `out`, since the overridden samples have already been removed from
    // `out`.
    const sample = flags.find((flag) => flag.feature.name === o.name);
    // An overridden sample keeps its id, and the counter moves only for a name without a sample.
    // Overriding page_stacking_limit and two unknown names gives the ids 8, 1000 and 1001.
    // Overridden flags move to the end of the list.
    out.push(state(sample?.id ?? id++, o.name, o.value, o.enabled));
  }
  return out;
}

function identities(request: StandInRequest, reply: FastifyReply) {
  // Node gives header names in lower case, so the lookup must be in lower case as well. The check
  // comes before the body is read, so a wrong key gets 401 whatever was sent.
  if (request.headers['x-environment-key'] !== expectedEnvironmentKey()) {
    return reply.code(401).send({ detail: 'Invalid or missing X-Environment-Key' });
  }
  // A missing or null body counts as an empty object, and fields of the wrong type are replaced
  // below instead of being refused.
  const body = (request.body ?? {}) as { identifier?: unknown; traits?: unknown };
  const identifier = typeof body.identifier === 'string' ? body.identifier : null;
  const traits = Array.isArray(body.traits) ? body.traits : [];
  // Identifier and traits are only echoed; they do not affect which flags come back, so two users
  // of one server see the same flags.
  return { identifier, traits, flags: withOverrides(sampleFlags(), request) };
}

/** The flag service's identities call, under its base path. */
export const flagsmithRoutes = standInArea([
  { method: 'POST', path: 'api/v1/identities/', auth: 'none', answer: identities },
]);
