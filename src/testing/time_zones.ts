/**
 * The time zones the local-time tests run in, and which test file runs in which.
 *
 * A process reads its zone once, when it starts (in a worker thread, moving `process.env.TZ` changes
 * nothing), so each zone has Vitest projects of its own whose child processes start with `TZ` set
 * (`vitest.config.ts` builds them from `ZONE_TESTS`). The tests of a `*.zones.test.ts(x)` file are
 * declared with `inTimeZones` (`./in_time_zones.ts`), which checks the process's zone before each one.
 */

/**
 * Each zone with its UTC offsets, as `Date.prototype.getTimezoneOffset` gives them (minutes, positive
 * west of UTC), on 15 January and on 15 July 2024 at noon UTC: two days, so that a zone's summer time
 * is part of the check.
 */
export const TEST_ZONES = {
  UTC: [0, 0],
  'America/Los_Angeles': [480, 420],
  'America/New_York': [300, 240],
  // Three and a half hours behind UTC, half an hour less in summer.
  'America/St_Johns': [210, 150],
  'Asia/Kolkata': [-330, -330],
  'Asia/Tokyo': [-540, -540],
  // Ten and a half hours ahead of UTC, half an hour more in the southern summer.
  'Australia/Lord_Howe': [-660, -630],
  // Fourteen hours ahead of UTC, the furthest ahead of all.
  'Pacific/Kiritimati': [-840, -840],
} as const satisfies Record<string, readonly [number, number]>;

export type TestZone = keyof typeof TEST_ZONES;

/** The two moments whose offsets `TEST_ZONES` gives. */
export const ZONE_PROBES = [Date.UTC(2024, 0, 15, 12), Date.UTC(2024, 6, 15, 12)] as const;

export const ALL_TEST_ZONES = Object.keys(TEST_ZONES) as TestZone[];

/**
 * Every file of local-time tests (from the project root) and the zones it runs in; each runs once in
 * every zone listed, and only there. A file whose tests name a zone not listed here fails at once.
 */
export const ZONE_TESTS: Readonly<Record<string, readonly TestZone[]>> = {
  'src/testing/time_zones.zones.test.ts': ALL_TEST_ZONES,
  'src/kwillo_api/src/codec/date_time_writing.zones.test.ts': [
    'UTC',
    'America/New_York',
    'Australia/Lord_Howe',
    'Asia/Kolkata',
    'America/St_Johns',
  ],
  'src/kwillo_api/src/models/base/user_school.zones.test.ts': ['America/Los_Angeles', 'Asia/Tokyo'],
  'src/contacts_utils/contact_utils.zones.test.ts': ['America/Los_Angeles', 'Asia/Tokyo'],
  'src/blocs/basics/profile_basics_vocabulary.zones.test.ts': ['America/Los_Angeles', 'Asia/Tokyo'],
  'src/blocs/profile_screen/profile_screen_state_x.zones.test.ts': ['America/Los_Angeles', 'Asia/Tokyo'],
  'src/screens/profile/new_profile/sheets/ai_grade_sources/view/tabs/history_rules.zones.test.ts': [
    'America/Los_Angeles',
    'Asia/Tokyo',
  ],
  'src/screens/ask/question_of_the_day/bloc/daily_question_choice.zones.test.ts': [
    'Pacific/Kiritimati',
    'America/Los_Angeles',
  ],
  'src/screens/ask/posts/widgets/post_views_texts.zones.test.ts': ['America/New_York', 'Asia/Tokyo'],
  'src/screens/activity_view_screen/widgets/date_line.zones.test.ts': ['UTC', 'Asia/Kolkata'],
  'src/screens/activity_view_screen/widgets/grouping.zones.test.ts': ['UTC', 'Pacific/Kiritimati'],
  'src/screens/inbox/viewers/widgets/viewer_item.zones.test.ts': ['America/New_York', 'Asia/Tokyo'],
  'src/core_ui/toast/api_error_mark.zones.test.ts': ['UTC', 'Asia/Kolkata'],
  'src/screens/invite_to_reward/invite_to_renegerate/regenerate_sheets.zones.test.tsx': [
    'America/Los_Angeles',
    'Asia/Tokyo',
  ],
  'src/widgets/viewer_tiles/view_date_indicator.zones.test.tsx': ['America/Los_Angeles', 'Asia/Kolkata'],
  'src/widgets/basics_list/basics_list.zones.test.tsx': [
    'America/Los_Angeles',
    'Asia/Tokyo',
    'Pacific/Kiritimati',
  ],
};
