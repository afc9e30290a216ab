import type { SettingsModal, SettingsModalRequest } from './settings_modal';

/** Records each opening of the settings sheet; the test runs the sheet's actions itself. */
export class RecordingSettingsModal implements SettingsModal {
  readonly requests: SettingsModalRequest[] = [];

  async show(request: SettingsModalRequest): Promise<void> {
    this.requests.push(request);
  }
}
