import { Suspense, useEffect, useRef, useState } from 'react';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { PermissionsProviderToken } from '@/core/permissions/permissions_provider';
import { useStrings } from '@/generated/l10n';
import { useHaptics } from '@/platform/haptics/haptics_context';
import { WebPagesToken } from '@/platform/web_page/web_pages_token';
import { useMaybeRouter, useRoutePage } from '@/router/router_view';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { TokenStorage } from '@/utilities/authentication/token_storage';
import { VOICE_CHANNEL, VoiceSheetCubit } from '../bloc/voice_sheet_cubit';
import styles from './voice_sheet.module.css';
import { voiceSheetDependencies } from './voice_sheet_dependencies';
import { LoadingLayer, VoiceView } from './voice_view';

/**
 * Makes the recording page in the sheet's host and its holder over it, and keeps the sheet's close
 * result (whether a voice is recorded) current for back, the barrier and a drag.
 */
function VoiceSheetContent() {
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
  const host = useRef<HTMLDivElement | null>(null);
  const [cubit, setCubit] = useState<VoiceSheetCubit | null>(null);
  const label = useRef(strings.voice_sheet_title);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const page = pages.create({ channel: VOICE_CHANNEL, permissions: ['microphone'], label: label.current });
    page.attach(element);
    const next = new VoiceSheetCubit(
      voiceSheetDependencies({
        tokens,
        identity,
        access,
        profileScreen,
        permissions,
        page,
        haptics,
        close: (isVoiceEnabled) => {
          if (!router || !ownPage) return;
          router.setCloseResult(ownPage, isVoiceEnabled);
          router.removeRoute(ownPage);
        },
      }),
    );
    // Back, the barrier and a drag close the sheet with the same result as its own close button.
    const keepResult = () => {
      if (router && ownPage) router.setCloseResult(ownPage, next.state.isVoiceEnabled);
    };
    keepResult();
    const unsubscribe = next.subscribe(keepResult);
    setCubit(next);
    next.start();
    return () => {
      unsubscribe();
      void next.close();
      page.dispose();
    };
  }, [pages, tokens, identity, access, profileScreen, permissions, haptics, router, ownPage]);

  return <VoiceView cubit={cubit} host={host} />;
}

/** The voice recorder: the voice host's recording page under an accent header, closed with whether a voice is recorded. */
export function VoiceSheet() {
  return (
    <section className={styles.sheet} data-testid="voice-sheet">
      <Suspense fallback={<LoadingLayer />}>
        <VoiceSheetContent />
      </Suspense>
    </section>
  );
}
