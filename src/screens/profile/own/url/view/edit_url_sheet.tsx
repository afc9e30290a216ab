import { useEffect, useRef, useState } from 'react';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useRoutePage, useRouter } from '@/router';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { AiChatGameShareToken } from '@/utilities/ai_games/ai_chat_game_share';
import { EditUrlSheetCubit } from '../bloc/edit_url_sheet_cubit';
import {
  EditUrlSheetState,
  EditUrlSheetStateSavingNewUrl,
  EditUrlSheetStateValidatedUrl,
  EditUrlSheetStateValidatingUrl,
} from '../bloc/edit_url_sheet_state';
import { keepHandleCharacters } from '../widgets/handle_text';
import styles from './edit_url_sheet.module.css';

export interface EditUrlSheetProps {
  /** The part of the profile link after its last "/". */
  readonly initialHandle: string;
  readonly profileScreenBloc: ProfileScreenBloc;
}

/** The sheet that changes the profile link's handle and copies the new link. */
export function EditUrlSheet({ initialHandle, profileScreenBloc }: EditUrlSheetProps) {
  const strings = useStrings();
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const clipboard = useService(ClipboardWriterToken);
  const share = useService(AiChatGameShareToken);
  const logging = useService(LoggingProviderToken);
  const failureText = strings.something_went_wrong_api_failed_toast;
  return (
    <BlocProvider
      type={EditUrlSheetCubit}
      create={() =>
        new EditUrlSheetCubit(initialHandle, {
          repository,
          profileScreenBloc,
          baseUrl: () => repository.deps.webAppBaseUrl?.() ?? `${window.location.origin}/`,
          showFailure: () => KwilloToastNotification.show(null, failureText),
          copyText: async (text) => {
            await clipboard.setText(text);
          },
          shareLink: (link) => share(ShareOrigin.editProfileUrlSheet, link),
          trackEvent: (name) => void logging.trackEvent(loggingEvent(name)),
        })
      }
    >
      <EditUrlSheetView initialHandle={initialHandle} />
    </BlocProvider>
  );
}

function EditUrlSheetView({ initialHandle }: { readonly initialHandle: string }) {
  const strings = useStrings();
  const router = useRouter();
  const page = useRoutePage();
  const cubit = useBloc(EditUrlSheetCubit);
  const state = useBlocState(cubit);
  const [text, setText] = useState(initialHandle);
  const field = useRef<HTMLInputElement>(null);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    field.current?.focus();
    return () => cubit.dispose();
  }, [cubit]);

  const saving = state instanceof EditUrlSheetStateSavingNewUrl;
  const active = EditUrlSheetState.canSave(state) && !running;
  const error =
    state instanceof EditUrlSheetStateValidatedUrl
      ? !state.isUrlFormatValid
        ? strings.social_profile_edit_bio_link_error_invalid
        : !state.isUrlNotUsed
          ? strings.social_profile_edit_bio_link_error_taken
          : null
      : null;

  const saveAndCopy = async () => {
    setRunning(true);
    const closes = await cubit.saveAndCopyLink();
    setRunning(false);
    // The share may have opened a sheet of its own over this one (the link to send on): this sheet
    // closes itself, not whatever is on top.
    if (!closes) return;
    if (page === null) router.pop();
    else if (router.stack.includes(page)) router.removeRoute(page);
  };

  return (
    <section className={styles.sheet} data-testid="edit-url-sheet" aria-labelledby="edit-url-title">
      <div className={styles.grabber} />
      <h1 id="edit-url-title" className={styles.title}>
        {strings.social_profile_edit_bio_link_title}
      </h1>
      <div className={styles.subtitleBox}>{strings.social_profile_edit_bio_link_subtitle}</div>
      <label className={styles.fieldBox} dir="ltr">
        <span className={styles.prefix}>{strings.social_profile_base_url}</span>
        <input
          ref={field}
          className={styles.input}
          value={text}
          disabled={saving}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          aria-label={strings.social_profile_edit_bio_link_subtitle}
          aria-invalid={error !== null}
          onChange={(event) => {
            const next = keepHandleCharacters(event.currentTarget.value);
            setText(next);
            if (next !== text) cubit.onUrlChanged(next);
          }}
          data-testid="edit-url-field"
        />
        {state instanceof EditUrlSheetStateValidatingUrl ? <LoadingIndicator /> : null}
      </label>
      <p className={styles.error} role={error ? 'alert' : undefined} data-testid="edit-url-error">
        {error}
      </p>
      <div className={styles.spacer} />
      <BouncyWidget scaleFactor={0.85} enabled={active} onPressed={() => void saveAndCopy()}>
        <span
          className={`${styles.button} ${active || saving || running ? styles.buttonActive : ''}`}
          aria-disabled={!active}
          data-testid="edit-url-save"
          data-active={active}
        >
          <span>{strings.social_profile_save_and_copy_button}</span>
          {saving || running ? <LoadingIndicator brightness="dark" color={KwilloColors.white} /> : null}
        </span>
      </BouncyWidget>
    </section>
  );
}
