/*
 * Renders the editor of one social link, either a custom address with picture and description or a
 * handle on a known network. The link, the picked picture and the sending flag live in the edit
 * cubit, while the typed texts stay in component state until a save hands them over. The rules
 * module decides what a keystroke turns into, whether save is offered and which icon a custom link
 * shows. After a save the cubit's state tells whether the caller's callback runs.
 */
import { useEffect, useMemo, useState } from 'react';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { secureLink } from '@/kwillo_api/src/models/base/safe_link';
import { SocialMedia, type SocialMediaHandle } from '@/kwillo_api/src/models/base/social_media_handle';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { useObjectUrl } from '@/widgets/image_cropper/use_object_url';
import { customLinkIcon as addLinkIcon } from '@/widgets/social_circle/social_circle_factory';
import { EditIndividualLinkSheetCubit } from '../../../own/links/bloc/edit_individual_link_sheet_cubit';
import styles from './link_body.module.css';
import {
  customLinkIcon,
  LINK_PREFIX,
  linkSaveEnabled,
  mediaName,
  nextDescriptionText,
  nextHandleText,
} from './link_body_rules';

export interface LinkBodyProps {
  /** Runs once the link was stored. */
  readonly onSaved: () => void;
}

/** The editor of one link over the link editor's holder above it. */
export function LinkBody({ onSaved }: LinkBodyProps) {
  const cubit = useBloc(EditIndividualLinkSheetCubit);
  // The link may be replaced while the editor is open. Since the key below is only the network's
  // name, a new link object of the same network keeps the typed texts, and one of another network
  // discards them.
  const link = useBlocState(cubit, (s) => s.socialMediaHandle);
  const sending = useBlocState(cubit, (s) => s.isSendingValue);
  // A change of network starts the fields afresh.
  return (
    <EditingHandleWidget
      key={SocialMedia.known(link.media).name}
      link={link}
      isSending={sending}
      onSaved={onSaved}
    />
  );
}

interface EditingHandleProps {
  readonly link: SocialMediaHandle;
  readonly isSending: boolean;
  readonly onSaved: () => void;
}

/**
 * Keeps the drafts and draws one of three views: nothing before the profile is loaded, a bare
 * spinner, or the editor. It reaches the same cubit as its parent, for the picked picture, for
 * picking one and for saving.
 */
function EditingHandleWidget({ link, isSending, onSaved }: EditingHandleProps) {
  const strings = useStrings();
  const cubit = useBloc(EditIndividualLinkSheetCubit);
  const profileScreenBloc = useOnDemand(ProfileScreenBlocHolderToken);
  const profileLoaded = useBlocState(profileScreenBloc, ProfileScreenBlocState.isLoaded);
  const logger = useService(LoggingProviderToken);
  const picked = useBlocState(cubit, (s) => s.pickedPicture);
  // The stored text is only the starting value. A later link of the same network does not
  // overwrite the draft, but the draft is compared with that newer link from then on.
  const [handle, setHandle] = useState(link.handle);
  const [description, setDescription] = useState(link.description);
  // With "nia.example" stored, typing "nia.other" turns this on and typing "nia.example" again
  // turns it off, unless the description differs or a picture was picked. An emptied handle turns
  // it off in every case.
  const saveEnabled = linkSaveEnabled(link, { handle, description }, picked !== null);

  // The keyboard goes away with the editor.
  useEffect(() => () => (document.activeElement as HTMLElement | null)?.blur?.(), []);

  // The early returns must stay below the hooks above, because React needs the same hooks in the
  // same order on each render.
  if (!profileLoaded) return null;
  // The bare spinner shows only when something is being sent and the editor has nothing left to
  // save. While there are unsaved changes the editor stays visible and the spinner sits inside the
  // save button instead.
  if (!saveEnabled && isSending) {
    return (
      <div className={styles.centred} data-testid="link-body-sending">
        <LoadingIndicator />
      </div>
    );
  }

  const media = mediaName(link);
  // Shared by the save button and the Enter key. It checks nothing itself, so each caller has to
  // make sure that saving is enabled and no send is running.
  const save = async () => {
    void logger.trackEvent(loggingEvent('social_profile_social_media_save'));
    // The description goes first and the handle second. Both are strings, so the compiler would
    // not notice a swap. The call must be awaited before the state below is read, and that state
    // is taken from the cubit because values captured by this render would be out of date.
    await cubit.saveMediaHandle(description, handle);
    // A refused save keeps the editor open; the holder has said so.
    if (cubit.state.isDone) onSaved();
  };

  // A network link has no description input, so its description draft stays at its starting value
  // and is passed along with the handle on save. Both inputs are disabled during a send, which
  // keeps the drafts from moving away from what was submitted.
  return (
    <div className={styles.body} data-testid="link-body">
      <div className={styles.scroll}>
        {link.isCustom ? (
          <div className={styles.customRow}>
            <BouncyWidget
              label={strings.link_editor_picture_button}
              enabled={!isSending}
              onPressed={() => void cubit.selectImage()}
            >
              <span className={styles.iconPicker} data-testid="link-body-picture">
                <CustomIcon link={link} picked={picked} />
              </span>
            </BouncyWidget>
            <input
              className={styles.description}
              value={description}
              disabled={isSending}
              aria-label={strings.social_profile_custom_link_description_hint}
              placeholder={strings.social_profile_custom_link_description_hint}
              autoCorrect="on"
              spellCheck
              onChange={(event) =>
                setDescription(nextDescriptionText(description, event.currentTarget.value))
              }
              data-testid="link-body-description"
            />
          </div>
        ) : (
          <div className={styles.titleCard}>
            <span className={styles.title}>{strings.social_profile_media_handle_media_title(media)}</span>
            <NetworkIcon link={link} />
          </div>
        )}
        {/* An address or handle reads left to right, its prefix first, in any language. */}
        <label className={styles.handleField} dir="ltr">
          <span className={styles.prefix}>{link.isCustom ? LINK_PREFIX : '@'}</span>
          <input
            className={styles.handle}
            value={handle}
            disabled={isSending}
            // biome-ignore lint/a11y/noAutofocus: the editor opens to type the handle, the keyboard up
            autoFocus
            inputMode="url"
            autoCapitalize="off"
            autoCorrect="off"
            autoComplete="off"
            spellCheck={false}
            aria-label={
              link.isCustom
                ? strings.social_profile_media_handle_custom_link_hint
                : strings.social_profile_media_handle_media_hint(media)
            }
            placeholder={
              link.isCustom
                ? strings.social_profile_media_handle_custom_link_hint
                : strings.social_profile_media_handle_media_hint(media)
            }
            onChange={(event) => setHandle(nextHandleText(link, handle, event.currentTarget.value))}
            onKeyDown={(event) => {
              // Enter does not go through the button, so it repeats the button's conditions.
              // Without them an empty handle could be submitted, or a second press could start
              // another save during the first.
              if (event.key === 'Enter' && saveEnabled && !isSending) void save();
            }}
            data-testid="link-body-handle"
          />
        </label>
      </div>
      {saveEnabled ? (
        <div className={styles.saveArea}>
          <BouncyWidget enabled={!isSending} onPressed={() => void save()}>
            <span className={isSending ? styles.saveSending : styles.save} data-testid="link-body-save">
              {isSending ? <LoadingIndicator brightness="dark" /> : strings.social_profile_save_button}
            </span>
          </BouncyWidget>
        </div>
      ) : null}
    </div>
  );
}

/** A custom link's icon: the picture picked here, an https icon, else the add-link icon. */
function CustomIcon({ link, picked }: { readonly link: SocialMediaHandle; readonly picked: Blob | null }) {
  // The editor renders again on each keystroke; the memo keeps the source until the link or the
  // picked picture changes.
  const source = useMemo(() => customLinkIcon(link, picked), [link, picked]);
  // Called with null for the other sources because a hook cannot sit behind the branches below.
  const pickedUrl = useObjectUrl(source?.kind === 'localPicture' ? source.picture : null);
  if (source === null) {
    return <img className={styles.addIcon} src={addLinkIcon} alt="" data-icon="add" />;
  }
  if (source.kind === 'localPicture') {
    // Until the object URL exists nothing is drawn, which avoids an image without an address and a
    // flash of the add icon.
    return pickedUrl === null ? null : (
      <img className={styles.picture} src={pickedUrl} alt="" data-icon="localPicture" />
    );
  }
  return <img className={styles.picture} src={source.url} alt="" data-icon="remote" />;
}

/** A network's icon on its title card: its https icon, else the custom-link icon. */
function NetworkIcon({ link }: { readonly link: SocialMediaHandle }) {
  // No link here means the icon cannot be loaded over https, and the bundled add-link image takes
  // its place.
  const url = secureLink(link.icon);
  return <img className={styles.networkIcon} src={url ?? addLinkIcon} alt="" />;
}
