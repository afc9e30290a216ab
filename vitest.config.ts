import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Tests that move the process's time zone (`process.env.TZ`) run in child
// processes: a worker thread keeps the zone it started with.
const zoneTests = [
  'src/kwillo_api/src/codec/date_time_writing.test.ts',
  'src/blocs/basics/profile_basics_vocabulary.test.ts',
  'src/blocs/profile_screen/profile_screen_state_x.test.ts',
  'src/screens/inbox/viewers/widgets/view_date_indicator.test.tsx',
  'src/screens/inbox/viewers/widgets/viewer_item.test.tsx',
  'src/core_ui/toast/api_error_mark.test.ts',
  'src/time_zone_switch.test.ts',
  'src/screens/ask/posts/widgets/post_views_texts.test.ts',
  'src/screens/activity_view_screen/widgets/grouping.test.ts',
  'src/screens/activity_view_screen/widgets/date_line.test.ts',
  'src/screens/profile/new_profile/sheets/ai_grade_sources/view/tabs/history_rules.test.ts',
];

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test_setup.ts'],
    benchmark: {
      include: ['bench/**/*.bench.ts', 'src/**/*.bench.ts'],
    },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'dev_api/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
          exclude: zoneTests,
          pool: 'threads',
        },
      },
      {
        extends: true,
        test: {
          name: 'zones',
          include: zoneTests,
          pool: 'forks',
          benchmark: { include: [], exclude: ['**'] },
        },
      },
    ],
  },
});
