import { EventStream } from '@/core/streams';
import type { PreferencesStore } from '@/services/preferences/preferences_store';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { BannerPreferenceKeys } from './banner_preference_keys';

/** The time of the last confirmed sticker boost (ms since the epoch, 0 when none), stored and published. */
export class BoostStatusStreamProvider {
  /** Replays the latest boost time to each new listener. */
  readonly boostStatusStream: EventStream<number>;

  constructor(private readonly preferences: Pick<PreferencesStore, 'getInt' | 'setInt'>) {
    const stored = preferences.getInt(BannerPreferenceKeys.boostStickerLastUsed) ?? 0;
    this.boostStatusStream = new EventStream<number>({ replayLatest: true, initial: stored });
  }

  /** Stores the boost time (not awaited) and publishes it. */
  updateBoostLastUsed(timeMs: number): void {
    this.preferences
      .setInt(BannerPreferenceKeys.boostStickerLastUsed, timeMs)
      .catch((error: unknown) => debugLog('debug.boost_status', 'updateBoostLastUsed', error));
    this.boostStatusStream.add(timeMs);
  }
}
