import { Capacitor, registerPlugin } from '@capacitor/core';

/** The device's live activity (the lock-screen card of a running event), where a platform has one. */
export interface LiveActivityManager {
  /** Ends the running live activity; completes at once where there is none to end. */
  stopLiveActivity(): Promise<void>;
}

export interface LiveActivityPlugin {
  stopLiveActivity(): Promise<void>;
}

/** Android and the web have no live activities: nothing to end. */
export const noLiveActivity: LiveActivityManager = {
  stopLiveActivity: async () => {},
};

/** The bridge of a device that has live activities. */
export class LiveActivityBridge implements LiveActivityManager {
  constructor(private readonly plugin: LiveActivityPlugin) {}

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
