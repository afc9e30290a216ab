import { type ReactNode, useMemo } from 'react';
import { BlocProvider } from '@/core/bloc';
import { ProfileSettingsSheetCubit } from '../bloc/profile_settings_sheet_cubit';
import { ProfileSettingsActionView } from './profile_settings_action_view';
import { type ProfileSettingsHost, useProfileSettingsDependencies } from './profile_settings_dependencies';

export interface ProfileSettingsActionSheetProps {
  /** The avatar-update action of the sheet's opener. */
  readonly onUpdateAvatar: () => Promise<void>;
  /** Closes the sheet; resolves once it has gone. */
  readonly close: () => Promise<void>;
  /** Shows a dialog over the whole app (the name change, the dice messages); resolves once it closed. */
  readonly showDialog: (content: (close: () => void) => ReactNode) => Promise<void>;
}

/** The account actions, one row each, on a white sheet, over the sheet's own holder. */
export function ProfileSettingsActionSheet({
  onUpdateAvatar,
  close,
  showDialog,
}: ProfileSettingsActionSheetProps) {
  const host = useMemo<ProfileSettingsHost>(
    () => ({ close, onUpdateAvatar, showDialog }),
    [close, onUpdateAvatar, showDialog],
  );
  const deps = useProfileSettingsDependencies(host);
  return (
    <BlocProvider type={ProfileSettingsSheetCubit} create={() => new ProfileSettingsSheetCubit(deps)}>
      <ProfileSettingsActionView />
    </BlocProvider>
  );
}
