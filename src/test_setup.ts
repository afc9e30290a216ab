import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadAllTexts } from './generated/l10n/kwillo_strings';

// Tests read any text at once; the app fetches most accessors after its first screen.
await loadAllTexts();

afterEach(() => {
  cleanup();
});
