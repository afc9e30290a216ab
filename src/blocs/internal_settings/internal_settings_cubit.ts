import '@/generated/records/blocs/internal_settings/internal_settings_cubit';
import { Cubit } from '@/core/bloc';
import { f, record } from '@/kwillo_api/src/codec';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import type { UserInternalController } from './user_internal_controller';

/** The internal settings sheet's one state: whether the raw search query is shown. */
export class InternalSettingsState extends record('InternalSettingsState', {
  showSearchQuery: f.bool().default(false),
}) {}

/** The app-wide holder of the internal settings sheet. */
export class InternalSettingsCubit extends Cubit<InternalSettingsState> {
  constructor(private readonly controller: UserInternalController) {
    super(new InternalSettingsState({ showSearchQuery: controller.showSearchQuery }));
  }

  /** Stores the switch (not awaited) and shows it at once. */
  setShowSearchQuery(value: boolean): void {
    this.controller
      .setShowSearchQuery(value)
      .catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
    this.emit(new InternalSettingsState({ showSearchQuery: value }));
  }

  /** Back to the stored value, as at its first lookup: the session that changed it has ended. */
  reset(): void {
    this.emit(new InternalSettingsState({ showSearchQuery: this.controller.showSearchQuery }));
  }
}

export { InternalSettingsCubitToken } from './internal_settings_cubit_token';
