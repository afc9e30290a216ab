import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ShareHolder } from '@/blocs/contacts/contacts_ports';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { CustomSearchBar } from '@/widgets/search_bar/custom_search_bar';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import {
  ContactAvatar,
  CreatorVoiceNotePicture,
  DoneButton,
} from '@/widgets/share_message/share_message_parts';
import styles from './contacts_share_modal.module.css';
import { useSheetSearch } from './sheet_search';

interface SearchFieldProps {
  readonly theme: CoreTheme;
  readonly searching: boolean;
  /** Whether the field uses the sheet's own text and focus (the custom header's does). */
  readonly sheetText: boolean;
  readonly onTap?: () => void;
}

/** The sheet's search field: a change searches, a tap on an empty field lists the server's first contacts. */
function SheetSearchField({ theme, searching, sheetText, onTap }: SearchFieldProps) {
  const search = useSheetSearch();
  return (
    <div className={styles.search}>
      <CustomSearchBar
        theme={theme}
        controller={sheetText ? search.controller : undefined}
        focusNode={sheetText ? search.focus : undefined}
        showClearButton={searching}
        onChanged={(text) => search.changed(text)}
        onTap={(text) => {
          onTap?.();
          if (text === '') search.changed(null);
        }}
        onSubmitted={(text) => {
          if (text === '') search.cleared();
        }}
        onClear={() => {
          search.cleared();
          (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      />
    </div>
  );
}

export interface ShareMessageHeaderProps {
  readonly theme: CoreTheme;
  readonly title: string;
  readonly pictureUrl: string | null;
  readonly searching: boolean;
  readonly onClose: () => void;
  readonly copyLinkText?: string | null;
  readonly onCopyLink?: (() => void) | null;
}

/** The share sheet's header: back, copy link, then the title and the picture unless searching. */
export function ShareMessageHeader(props: ShareMessageHeaderProps) {
  const strings = useStrings();
  const dark = props.theme === CoreTheme.white;
  return (
    <div className={styles.headerBlock} data-testid="share-message-header">
      <div className={styles.headerRow}>
        <BouncyWidget onPressed={props.onClose} scaleFactor={0.85} label={strings.ig_share_modal_back_button}>
          <SvgGenImage
            asset="assets/images/chevron_left_rounded.svg"
            width={24}
            height={24}
            colorFilter={dark ? KwilloColors.white : KwilloColors.black}
          />
        </BouncyWidget>
        {props.onCopyLink ? (
          <BouncyWidget onPressed={props.onCopyLink} scaleFactor={0.85}>
            <span className={styles.copyLink} data-testid="contacts-copy-link">
              {props.copyLinkText ?? strings.stream_share_platform_copy_link} 🔗
            </span>
          </BouncyWidget>
        ) : null}
      </div>
      <div className={styles.collapsing} data-collapsed={props.searching} aria-hidden={props.searching}>
        <h2 className={styles.title}>{props.title}</h2>
        <div className={styles.picture}>
          <CreatorVoiceNotePicture pictureUrl={props.pictureUrl} size={188} />
        </div>
      </div>
      <SheetSearchField theme={props.theme} searching={props.searching} sheetText={false} />
    </div>
  );
}

export interface InviteToUnlockHeaderProps {
  readonly theme: CoreTheme;
  readonly title: string;
  readonly doneButtonText: string;
  readonly searching: boolean;
  readonly share: ShareHolder;
  readonly onClose: () => void;
  readonly onInvite: () => void;
}

function useShared(share: ShareHolder): readonly UploadedContact[] {
  const subscribe = useCallback((onChange: () => void) => share.subscribe(onChange), [share]);
  return useSyncExternalStore(subscribe, () => share.sentContacts);
}

/** How long after a send the pager moves to its end. */
export const PAGER_SCROLL_DELAY_MS = 1000;

/**
 * The invite header: done, then the title and a pager of the contacts sent to with the invite icon
 * as its last page; a tap on the icon sends with no contact. A new send scrolls the pager to its end.
 */
export function InviteToUnlockHeader(props: InviteToUnlockHeaderProps) {
  const strings = useStrings();
  const shared = useShared(props.share);
  const pager = useRef<HTMLDivElement | null>(null);
  const count = useRef(shared.length);
  useEffect(() => {
    if (shared.length <= count.current) {
      count.current = shared.length;
      return;
    }
    count.current = shared.length;
    const timer = setTimeout(() => {
      const element = pager.current;
      element?.scrollTo?.({ left: element.scrollWidth, behavior: 'smooth' });
    }, PAGER_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shared.length]);
  const dark = props.theme === CoreTheme.white;
  return (
    <div className={styles.headerBlock} data-testid="invite-to-unlock-header">
      <div className={styles.headerRowEnd}>
        <DoneButton theme={props.theme} label={props.doneButtonText} onPressed={props.onClose} />
      </div>
      {props.searching ? null : (
        <>
          <h2 className={styles.title}>{props.title}</h2>
          <div ref={pager} className={styles.pager} data-testid="invite-pager">
            {shared.map((contact, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pages are the sends, in order
              <div key={index} className={styles.page}>
                <ContactAvatar contact={contact} size={188} fontSize={48} />
                <span className={styles.pageCheck} aria-hidden="true">
                  <SvgGenImage asset="assets/images/check_mark.svg" width={40} height={40} />
                </span>
              </div>
            ))}
            <div className={styles.page}>
              <BouncyWidget
                onPressed={props.onInvite}
                scaleFactor={0.85}
                label={strings.contacts_share_invite_icon_label}
              >
                <span className={styles.inviteIcon} data-dark={dark} data-testid="invite-icon">
                  <SvgGenImage
                    asset={
                      dark
                        ? 'assets/images/zodivo_invite_friend_small_icon.svg'
                        : 'assets/images/invite_friend_small_icon.svg'
                    }
                    width={96}
                    height={96}
                  />
                </span>
              </BouncyWidget>
            </div>
          </div>
        </>
      )}
      <div className={styles.gap27} />
      <SheetSearchField theme={props.theme} searching={props.searching} sheetText={false} />
    </div>
  );
}

export interface CustomWidgetHeaderProps {
  readonly theme: CoreTheme;
  readonly header: ReactNode;
  readonly searching: boolean;
  readonly onSearchTapped?: () => void;
  /** Brings the list back to its top. */
  readonly scrollListToTop: () => void;
}

/** A header of the caller's own over the search field; the caller's part goes while searching. */
export function CustomWidgetHeader(props: CustomWidgetHeaderProps) {
  return (
    <div className={styles.headerBlock} data-testid="custom-widget-header">
      <div className={styles.customPart} data-collapsed={props.searching} aria-hidden={props.searching}>
        {props.header}
      </div>
      <div className={styles.gap27} />
      <SheetSearchField
        theme={props.theme}
        searching={props.searching}
        sheetText
        onTap={() => {
          props.scrollListToTop();
          props.onSearchTapped?.();
        }}
      />
    </div>
  );
}
