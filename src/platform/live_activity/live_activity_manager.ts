import { Capacitor, registerPlugin } from '@capacitor/core';

/** What a live-activity card shows, and until when. */
export interface LiveActivityContent {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonText: string;
  /** ISO-8601 text in UTC. */
  readonly endTime: string;
  /** The app link the card's button opens, when it has one. */
  readonly deepLink?: string;
}

/** The device's live activity (the lock-screen card of a running event), where a platform has one. */
export interface LiveActivityManager {
  /** Starts a card; does nothing where the platform has none. */
  startLiveActivity(content: LiveActivityContent): Promise<void>;
  /** Ends the running live activity; completes at once where there is none to end. */
  stopLiveActivity(): Promise<void>;
}

export interface LiveActivityPlugin {
  startLiveActivity(content: LiveActivityContent): Promise<void>;
  stopLiveActivity(): Promise<void>;
}

/** Android and the web have no live activities: nothing to start or end. */
export const noLiveActivity: LiveActivityManager = {
  startLiveActivity: async () => {},
  stopLiveActivity: async () => {},
};

/** The bridge of a device that has live activities. */
export class LiveActivityBridge implements LiveActivityManager {
  constructor(private readonly plugin: LiveActivityPlugin) {}

  startLiveActivity(content: LiveActivityContent): Promise<void> {
    return this.plugin.startLiveActivity(content);
  }

  stopLiveActivity(): Promise<void> {
    return this.plugin.stopLiveActivity();
  }
}

let instance: LiveActivityManager | null = null;

/** The platform's live activities: the bridge on iOS, nothing elsewhere. */
export function liveActivityManager(): LiveActivityManager {
  instance ??=
    Capacitor.getPlatform() === 'ios'
      ? new LiveActivityBridge(registerPlugin<LiveActivityPlugin>('KwilloLiveActivity'))
      : noLiveActivity;
  return instance;
}
