import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type TestProjectInlineConfiguration } from 'vitest/config';
import { type TestZone, ZONE_TESTS } from './src/testing/time_zones';

/*
 * Where each test file runs:
 *
 * - `*.test.tsx` in jsdom (project "dom"), with the DOM's share of the set-up;
 * - the `*.test.ts` files of `DOM_TESTS` in jsdom too: they, or the code they run, use the browser
 *   (`window`, `document`, `location`, `navigator`, `localStorage`, `history`, `matchMedia`,
 *   `requestAnimationFrame`, DOM events…), and some of that code checks `typeof window` and would
 *   quietly take another branch in Node;
 * - every other `*.test.ts` in Node (project "node");
 * - the app-against-stand-in tests under `integration/` in projects of their own ("integration" in
 *   Node, "integration (dom)" in jsdom, by the same rules), apart from the stand-in's own tests, which
 *   sit beside its code in `dev_api/`;
 * - the `*.zones.test.ts(x)` files of local time in the zone projects ("zone <zone>", "zone <zone>
 *   (dom)"), whose child processes start in their zone (see src/testing/time_zones.ts).
 *
 * A `*.test.ts` file that starts to use the browser goes on `DOM_TESTS`. IndexedDB is not the DOM's: a
 * Node test that opens a store gets the fake one with the test database helpers
 * (src/core/local_storage/test_support.ts) or imports `fake-indexeddb/auto` itself.
 */
const DOM_TESTS = [
  'integration/app_wiring_flows.test.ts',
  'integration/feed_loads.test.ts',
  'src/app/features/banner_rating_answer.test.ts',
  'src/app/features/chat_webview_feature.test.ts',
  'src/app/features/contacts_feature.test.ts',
  'src/app/features/deeplink_actions_feature.test.ts',
  'src/app/features/enter_phone_wiring.test.ts',
  'src/app/features/feed_feature.test.ts',
  'src/app/features/friends_feature.test.ts',
  'src/app/features/home_feature.test.ts',
  'src/app/features/inbox_banners_feature.test.ts',
  'src/app/features/onboarding_feature.test.ts',
  'src/app/features/platform_ports_feature.test.ts',
  'src/app/features/profile_modal_feature.test.ts',
  'src/app/features/profile_repository_feature.test.ts',
  'src/app/features/profile_screen_edit_wiring.test.ts',
  'src/app/features/profile_screen_feature.test.ts',
  'src/app/features/rating_home_registration.test.ts',
  'src/app/features/rating_share_targets.test.ts',
  'src/app/features/search_suggestions_feature.test.ts',
  'src/app/features/share_card_feature.test.ts',
  'src/app/features/sign_in_permissions_feature.test.ts',
  'src/app/features/slideshow_feature.test.ts',
  'src/app/features/sticker_inbox_feature.test.ts',
  'src/app/kwillo_dependency_factory.test.ts',
  'src/app/link_startup.test.ts',
  'src/app/missing_bindings.test.ts',
  'src/app/next_pages.test.ts',
  'src/app/profile_tab_resolver.test.ts',
  'src/app/session_end/session_participants.test.ts',
  'src/app/startup_record_code.test.ts',
  'src/blocs/feed/feed_bloc.test.ts',
  'src/blocs/open_profile/profile_modal_handlers/profile_modal_handlers.test.ts',
  'src/blocs/open_profile/profile_modal_holder.test.ts',
  'src/core/local_storage/storage_adapter_provider_listenable.test.ts',
  'src/core/permissions/permissions_provider.test.ts',
  'src/core/shared_state/stickers_cubit.test.ts',
  'src/core_ui/animation_controller.test.ts',
  'src/core_ui/scaler.test.ts',
  'src/core_ui/scroll_controller.test.ts',
  'src/generated/l10n/locale_fonts.test.ts',
  'src/mivvy_app_common/common/external_apps/external_apps.test.ts',
  'src/mivvy_app_common/home_page/bloc/home_page_bloc.test.ts',
  'src/mivvy_app_common/home_page/cubit/share_to_unlock.test.ts',
  'src/mivvy_app_common/instagram_preview_screen/cubit/share_buttons_cubit.test.ts',
  'src/mivvy_app_common/mivvy_app_common_dependency_factory.test.ts',
  'src/mivvy_app_common/rank_screen/cubit/rank_cubit.test.ts',
  'src/mivvy_app_common/repositories/dedo_repository_bookkeeping.test.ts',
  'src/mivvy_app_common/services_on_demand.test.ts',
  'src/mivvy_app_common/storage/hive_service.test.ts',
  'src/platform/app_checks/app_checks.test.ts',
  'src/platform/app_checks/external_apps.test.ts',
  'src/platform/frames/after_frames.test.ts',
  'src/platform/haptics/web_haptics.test.ts',
  'src/platform/native/native_platform.test.ts',
  'src/platform/picture_picker/picture_picker.test.ts',
  'src/platform/push_messaging/push_relay_web.test.ts',
  'src/platform/snapchat/snapchat_web.test.ts',
  'src/platform/visibility/web_visibility_detector.test.ts',
  'src/platform/web_page/web_page.test.ts',
  'src/router/guards/guards.test.ts',
  'src/screens/ask/widgets/feed_card/feed_visibility.test.ts',
  'src/screens/ask/widgets/feed_scroll_controller.test.ts',
  'src/screens/authentication/bloc/app_lifecycle_cubit.test.ts',
  'src/screens/chat_web_page/logic/chat_page_device.test.ts',
  'src/screens/edit_sticker/widgets/focus_keyboard.test.ts',
  'src/screens/profile/new_profile/answer_flow/widgets/done_action.test.ts',
  'src/screens/profile/new_profile/sheets/source/source_rules.test.ts',
  'src/screens/profile/profile_shell/profile_shell_logic.test.ts',
  'src/screens/profile/widgets/app_bars/button_confetti.test.ts',
  'src/screens/profile/widgets/profile_header/profile_header_cubit.test.ts',
  'src/screens/tiktok_challenge/view/challenge_page.test.ts',
  'src/screens/voice_sheet/bloc/voice_sheet_cubit.test.ts',
  'src/services/friends_feed_socket/socket_io_friends_feed_socket.test.ts',
  'src/services/preferences/preferences_store.test.ts',
  'src/utilities/deeplink/jottle_target.test.ts',
  'src/utilities/deeplink/providers/app_link_source.test.ts',
  'src/utilities/deeplink/providers/providers.test.ts',
  'src/utilities/environment/environment.test.ts',
  'src/utilities/error_handler/error_handler.test.ts',
  'src/widgets/ai_grade_preview/profile_section_keys.test.ts',
];

const TS_TESTS = ['src/**/*.test.ts', 'dev_api/**/*.test.ts', 'scripts/**/*.test.ts'];
const TSX_TESTS = ['src/**/*.test.tsx', 'dev_api/**/*.test.tsx'];
// The app against a started stand-in: its holders, repositories and client over real HTTP.
const INTEGRATION_TESTS = ['integration/**/*.test.ts', 'integration/**/*.test.tsx'];
/** How long one test of the app against the stand-in may take (see the integration projects). */
const INTEGRATION_TIME_LIMIT_MS = 30_000;
const ZONES_FILES = ['**/*.zones.test.ts', '**/*.zones.test.tsx'];

// The benchmarks run once, in the "dom" project (some of them draw components).
const NO_BENCHMARKS = { exclude: ['**'] };

const NODE_SET_UP = ['./src/test_setup.ts'];
const DOM_SET_UP = ['./src/test_setup.ts', './src/test_setup_dom.ts'];

const isIntegration = (file: string) => file.startsWith('integration/');
const isDomFile = (file: string) => file.endsWith('.tsx') || DOM_TESTS.includes(file);

/**
 * The zone projects: for each zone, the files of `ZONE_TESTS` that run there, those of Node and those
 * of the DOM apart. Their workers are child processes (a worker thread cannot have a zone of its own),
 * started with `TZ` set to the zone.
 */
function zoneProjects(): TestProjectInlineConfiguration[] {
  const byZone = new Map<TestZone, string[]>();
  for (const [file, zones] of Object.entries(ZONE_TESTS)) {
    for (const zone of zones) byZone.set(zone, [...(byZone.get(zone) ?? []), file]);
  }
  return [...byZone].flatMap(([zone, files]) =>
    (
      [
        [`zone ${zone}`, 'node', NODE_SET_UP, files.filter((file) => !isDomFile(file))],
        [`zone ${zone} (dom)`, 'jsdom', DOM_SET_UP, files.filter(isDomFile)],
      ] as const
    )
      .filter(([, , , include]) => include.length > 0)
      .map(([name, environment, setupFiles, include]) => ({
        extends: true,
        test: {
          name,
          environment,
          setupFiles,
          include,
          pool: 'forks',
          env: { TZ: zone },
          benchmark: NO_BENCHMARKS,
        },
      })),
  );
}

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    benchmark: {
      include: ['bench/**/*.bench.ts', 'src/**/*.bench.ts'],
    },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          setupFiles: NODE_SET_UP,
          include: TS_TESTS,
          exclude: [...DOM_TESTS, ...ZONES_FILES],
          pool: 'threads',
          benchmark: NO_BENCHMARKS,
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          setupFiles: DOM_SET_UP,
          include: [...TSX_TESTS, ...DOM_TESTS.filter((file) => !isIntegration(file))],
          exclude: ZONES_FILES,
          pool: 'threads',
        },
      },
      {
        extends: true,
        test: {
          name: 'integration',
          environment: 'node',
          // Each test starts the app over a running stand-in, and the first loads of a file fetch much
          // of the app's code: on a machine busy with the other projects that alone can pass 5 s.
          testTimeout: INTEGRATION_TIME_LIMIT_MS,
          setupFiles: NODE_SET_UP,
          include: INTEGRATION_TESTS,
          exclude: [...DOM_TESTS, '**/*.test.tsx', ...ZONES_FILES],
          pool: 'threads',
          benchmark: NO_BENCHMARKS,
        },
      },
      {
        extends: true,
        test: {
          name: 'integration (dom)',
          environment: 'jsdom',
          testTimeout: INTEGRATION_TIME_LIMIT_MS,
          setupFiles: DOM_SET_UP,
          include: [
            ...INTEGRATION_TESTS.filter((glob) => glob.endsWith('.tsx')),
            ...DOM_TESTS.filter(isIntegration),
          ],
          exclude: ZONES_FILES,
          pool: 'threads',
          benchmark: NO_BENCHMARKS,
        },
      },
      ...zoneProjects(),
    ],
  },
});
