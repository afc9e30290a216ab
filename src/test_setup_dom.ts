// The set-up of the test files that run in jsdom, after test_setup.ts: a browser's IndexedDB, the
// press animation that component tests draw, and an empty document after each test.

import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// The tappables' press animation, fetched when the first one is shown.
await (await import('./core_ui/bouncy_widget')).loadBouncyPress();

afterEach(() => {
  cleanup();
});
