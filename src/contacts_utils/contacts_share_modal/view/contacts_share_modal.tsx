import { type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ContactsOrderMethod, type ShareHolder } from '@/blocs/contacts/contacts_ports';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import type { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { KwilloColors, withOpacity } from '@/core_ui/colors';
import { ModalActionSheet, SHEET_TOP_RADII } from '@/core_ui/modal_action_sheet';
import { TextEditingController } from '@/core_ui/text_editing_controller';
import { useStrings } from '@/generated/l10n';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { FocusNode } from '@/widgets/search_bar/focus_node';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import { ContactsSearching, type ContactsState } from '../../contacts_state';
import type { SocialsOption } from '../../socials_option';
import {
  AppShareRequested,
  ContactSendRequested,
  ContactsShareSheetBloc,
  type ShareSheetContacts,
  type ShareSheetOptions,
} from '../contacts_share_sheet_bloc';
import { isInvited } from '../invited_marks';
import { ContactsShareList } from './contacts_share_list';
import styles from './contacts_share_modal.module.css';
import { type SheetSearch, SheetSearchContext } from './sheet_search';
import { SocialsButtons } from './socials_buttons';

/** The parameters of one contact share sheet, fixed while it is shown. */
export interface ContactsShareModalProps {
  readonly theme: CoreTheme;
  /** Invite mode: the invited marks follow the stored invited friends, not this sheet's sends. */
  readonly inviteToUnlock: boolean;
  readonly contactsCubit: ShareSheetContacts;
  readonly shareCubit: ShareHolder;
  /** The header, which the sheet hands its search and its send from the invite icon. */
  readonly header: (sheet: SheetHeaderContext) => ReactNode;
  readonly shareText: string;
  readonly rewardType?: string | null;
  readonly rewardAssetId?: string | null;
  readonly themeId?: string | null;
  readonly aiGradeType?: { readonly apiName: string } | null;
  readonly appendContactName?: boolean;
  readonly buttonTextBuilder: (invited: boolean) => string;
  readonly emptyText: string;
  readonly onAppText?: string | null;
  readonly permissionViewBuilder?: (status: DevicePermissionStatus) => ReactNode | null;
  readonly onContactShared?: (contact: UploadedContact, inviteId: string | null) => void;
  readonly onInvitedContactTapped?: (contact: UploadedContact) => void;
  readonly onAlreadyOnAppTapped?: (() => void) | null;
  readonly onShareStarted?: () => void;
  readonly onShareFailed?: () => void;
  readonly onSocialShare?: (option: SocialsOption) => void;
  readonly showOrderTabs?: boolean;
}

/** What a header gets from its sheet. */
export interface SheetHeaderContext {
  /** Whether the list shows a search's results. */
  readonly searching: boolean;
  /** Sends with no contact (the invite icon). */
  readonly sendToNobody: () => void;
  /** Brings the list back to its top over a short scroll. */
  readonly scrollListToTop: () => void;
}

const SQUARE = { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 };
/** The dark sheet paints its own ground inside the panel. */
const SEE_THROUGH = withOpacity(KwilloColors.white, 0);

function useContactsState(contacts: ShareSheetContacts): ContactsState {
  const subscribe = useCallback((onChange: () => void) => contacts.subscribe(onChange), [contacts]);
  return useSyncExternalStore(subscribe, () => contacts.state);
}

/**
 * The full-height sheet in which the user sends a text to contacts by SMS, one contact per tap: the
 * header, the share-app buttons, the order tabs and the contacts. With a reward, the invitation is
 * created before each send.
 */
export function ContactsShareModal(props: ContactsShareModalProps) {
  const shareTargets = useService(ShareTargetsToken);
  const launcher = useService(UrlLauncherToken);
  const options: ShareSheetOptions = {
    inviteToUnlock: props.inviteToUnlock,
    shareText: props.shareText,
    rewardAssetId: props.rewardAssetId ?? null,
    rewardType: props.rewardType ?? null,
    themeId: props.themeId ?? null,
    aiGradeType: props.aiGradeType ?? null,
    appendContactName: props.appendContactName ?? false,
    onContactShared: props.onContactShared,
    onShareStarted: props.onShareStarted,
    onShareFailed: props.onShareFailed,
    onSocialShare: props.onSocialShare,
  };
  const create = () =>
    new ContactsShareSheetBloc(options, {
      contacts: props.contactsCubit,
      share: props.shareCubit,
      sms: async () => (await shareTargets.load()).sms,
      apps: async () => {
        const targets = await shareTargets.load();
        return {
          instagram: targets.instagram,
          sheet: targets.sheet,
          launcher,
        };
      },
      reportError: (error) => KwilloErrorHandler.instance.handle(error),
    });
  return (
    <BlocProvider type={ContactsShareSheetBloc} create={create} start={(b) => b.start()}>
      <ContactsShareSheetView {...props} />
    </BlocProvider>
  );
}

/** Reports the part of the element that shows, as a fraction from 0 to 1. */
function useVisibleFraction(onFraction: (fraction: number) => void) {
  const ref = useRef<HTMLDivElement | null>(null);
  const latest = useRef(onFraction);
  latest.current = onFraction;
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries)
          latest.current(entry.intersectionRatio >= 0.999 ? 1 : entry.intersectionRatio);
      },
      { threshold: [0, 0.25, 0.5, 0.75, 0.999, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return ref;
}

function ContactsShareSheetView(props: ContactsShareModalProps) {
  const strings = useStrings();
  const bloc = useBloc(ContactsShareSheetBloc);
  const state = useContactsState(props.contactsCubit);
  const rounded = useBlocState(bloc, (s) => s.roundedCorners);
  const inviteFailed = useBlocState(bloc, (s) => s.inviteFailed);
  const [search] = useState<SheetSearch>(() => ({
    controller: new TextEditingController(),
    focus: new FocusNode(),
    changed: (text) => bloc.onSearchChanged(text),
    cleared: () => bloc.reloadInOrder(),
  }));
  const sheetRef = useVisibleFraction((fraction) => bloc.onVisibleFraction(fraction));
  const listRef = useRef<HTMLDivElement | null>(null);

  // On closing: the focus and the keyboard go; the holder's close cancels a waiting search.
  useEffect(() => {
    const { focus } = search;
    return () => {
      if (!focus.isDisposed) focus.unfocus();
    };
  }, [search]);

  const send = (contact: UploadedContact | null) => {
    if (search.controller.text !== '') {
      search.controller.text = '';
      bloc.reloadInOrder();
    }
    const active = document.activeElement;
    if (active instanceof HTMLElement && sheetRef.current?.contains(active)) active.blur();
    bloc.add(new ContactSendRequested({ contact }));
  };

  const tap = (contact: UploadedContact) => {
    if (contact.hasKwillo && props.onAlreadyOnAppTapped) {
      props.onAlreadyOnAppTapped();
      return;
    }
    if (isInvited(contact, props.inviteToUnlock, state.invitedFriends, props.shareCubit.sentContacts)) {
      props.onInvitedContactTapped?.(contact);
      return;
    }
    send(contact);
  };

  return (
    <SheetSearchContext.Provider value={search}>
      <ModalActionSheet
        borderRadius={rounded ? SHEET_TOP_RADII : SQUARE}
        backgroundColor={props.theme === CoreTheme.white ? SEE_THROUGH : KwilloColors.white}
      >
        <div
          ref={sheetRef}
          className={styles.sheet}
          data-theme={props.theme}
          data-rounded={rounded}
          data-testid="contacts-share-modal"
        >
          <div className={styles.header}>
            {props.header({
              searching: state.kind === 'search',
              sendToNobody: () => send(null),
              scrollListToTop: () => listRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' }),
            })}
          </div>
          {state.kind === 'loaded' ? (
            <SocialsButtons
              options={state.socialsOptions}
              onShare={(option) => bloc.add(new AppShareRequested({ option }))}
            />
          ) : null}
          {props.showOrderTabs ? (
            <OrderTabs
              current={state.orderMethod}
              onTap={(order) =>
                void props.contactsCubit
                  .load(order)
                  .catch((e: unknown) => KwilloErrorHandler.instance.handle(e))
              }
            />
          ) : null}
          {inviteFailed ? (
            <p className={styles.failure} role="alert" data-testid="contacts-share-failure">
              {strings.something_went_wrong_api_failed_toast}
            </p>
          ) : null}
          <div
            ref={listRef}
            className={styles.list}
            data-testid="contacts-share-list"
            onScroll={() => {
              // The keyboard goes when the list starts scrolling.
              const active = document.activeElement;
              if (active instanceof HTMLElement && sheetRef.current?.contains(active)) active.blur();
            }}
          >
            <ContactsShareList
              state={state}
              theme={props.theme}
              inviteToUnlock={props.inviteToUnlock}
              share={props.shareCubit}
              buttonTextBuilder={props.buttonTextBuilder}
              onAppText={props.onAppText ?? null}
              emptyText={props.emptyText}
              permissionViewBuilder={props.permissionViewBuilder}
              onTap={tap}
              onRetry={() => {
                const retry =
                  state instanceof ContactsSearching
                    ? props.contactsCubit.onSearchTermChanged(state.searchTerm)
                    : props.contactsCubit.load(state.orderMethod);
                retry.catch((e: unknown) => KwilloErrorHandler.instance.handle(e));
              }}
            />
          </div>
        </div>
      </ModalActionSheet>
    </SheetSearchContext.Provider>
  );
}

/** The four order tabs, each labelled with its number. */
function OrderTabs({
  current,
  onTap,
}: {
  current: ContactsOrderMethod;
  onTap: (order: ContactsOrderMethod) => void;
}) {
  return (
    <div className={styles.orderTabs} role="tablist">
      {ContactsOrderMethod.values.map((order) => (
        <button
          key={order.value}
          type="button"
          role="tab"
          aria-selected={order === current}
          className={styles.orderTab}
          data-selected={order === current}
          onClick={() => onTap(order)}
        >
          {order.number}
        </button>
      ))}
    </div>
  );
}
