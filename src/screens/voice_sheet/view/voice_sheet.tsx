import { Suspense, useRef } from 'react';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { BlocProvider, useBloc } from '@/core/bloc';
import { BlocListener } from '@/core/bloc/bloc_listener';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { PermissionsProviderToken } from '@/core/permissions/permissions_provider';
import { useStrings } from '@/generated/l10n';
import { useHaptics } from '@/platform/haptics/haptics_context';
import { WebPagesToken } from '@/platform/web_page/web_pages_token';
import { useMaybeRouter, useRoutePage } from '@/router/router_view';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { TokenStorage } from '@/utilities/authentication/token_storage';
import { VOICE_CHANNEL, VoiceSheetCubit, type VoiceSheetState } from '../bloc/voice_sheet_cubit';
import styles from './voice_sheet.module.css';
import { voiceSheetDependencies } from './voice_sheet_dependencies';
import { LoadingLayer, VoiceView } from './voice_view';

/**
 * Builds the sheet's holder over a recording page of its own, and keeps the sheet's close result
 * (whether a voice is recorded) current for back, the barrier and a drag.
 */
function VoiceSheetPage() {
  const strings = useStrings();
  const pages = useOnDemand(WebPagesToken);
  const tokens = useService(TokenStorage);
  const identity = useService(KwilloIdentityContextStorage);
  const access = useService(UserAccessController);
  const profileScreen = useService(ProfileScreenBlocHolderToken);
  const permissions = useService(PermissionsProviderToken);
  const haptics = useHaptics();
  const router = useMaybeRouter();
  const ownPage = useRoutePage();
  const label = useRef(strings.voice_sheet_title);

  const keepResult = (state: VoiceSheetState) => {
    if (router && ownPage) router.setCloseResult(ownPage, state.isVoiceEnabled);
  };
  const create = () =>
    new VoiceSheetCubit(
      voiceSheetDependencies({
        tokens,
        identity,
        access,
        profileScreen,
        permissions,
        page: pages.create({ channel: VOICE_CHANNEL, permissions: ['microphone'], label: label.current }),
        haptics,
        close: (isVoiceEnabled) => {
          if (!router || !ownPage) return;
          router.setCloseResult(ownPage, isVoiceEnabled);
          router.removeRoute(ownPage);
        },
      }),
    );

  return (
    <BlocProvider
      type={VoiceSheetCubit}
      create={create}
      start={(cubit) => {
        keepResult(cubit.state);
        cubit.start();
      }}
    >
      <VoiceResult keep={keepResult} />
      <VoiceView />
    </BlocProvider>
  );
}

/** Back, the barrier and a drag close the sheet with the same result as its own close button. */
function VoiceResult({ keep }: { readonly keep: (state: VoiceSheetState) => void }) {
  const cubit = useBloc(VoiceSheetCubit);
  return (
    <BlocListener
      holder={cubit}
      listenWhen={(before, now) => before.isVoiceEnabled !== now.isVoiceEnabled}
      listener={keep}
    />
  );
}

/** The voice recorder: the voice host's recording page under an accent header, closed with whether a voice is recorded. */
export function VoiceSheet() {
  return (
    <section className={styles.sheet} data-testid="voice-sheet">
      <Suspense fallback={<LoadingLayer />}>
        <VoiceSheetPage />
      </Suspense>
    </section>
  );
}
