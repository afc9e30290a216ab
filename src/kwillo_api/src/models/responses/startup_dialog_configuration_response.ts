import '@/kwillo_api/src/generated/records/models/responses/startup_dialog_configuration_response';
import { f, record } from '../../codec';
import { StartupDialogConfiguration } from '../base/startup_dialog';

export class StartupDialogConfigurationResponsePayload extends record(
  'StartupDialogConfigurationResponsePayload',
  { dialog: f.record(StartupDialogConfiguration).nullable() },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v1/feeds/startup-dialog" (no "status"). */
export class StartupDialogConfigurationResponse extends record(
  'StartupDialogConfigurationResponse',
  { payload: f.record(StartupDialogConfigurationResponsePayload).nullable() },
  { kind: 'plain' },
) {
  /** The dialog to show; none when the payload or the dialog is none. */
  get dialog(): StartupDialogConfiguration | null {
    return this.payload?.dialog ?? null;
  }
}
