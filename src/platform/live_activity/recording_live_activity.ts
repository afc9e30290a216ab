import type { LiveActivityContent, LiveActivityManager } from './live_activity_manager';

/** Live activities for tests: keeps each started card and counts the stops. */
export class RecordingLiveActivity implements LiveActivityManager {
  readonly started: LiveActivityContent[] = [];
  stops = 0;

  async startLiveActivity(content: LiveActivityContent): Promise<void> {
    this.started.push(content);
  }

  async stopLiveActivity(): Promise<void> {
    this.stops += 1;
  }
}
