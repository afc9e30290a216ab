/*
 * Lays out fixed sample contacts and option rows so that their visual states can be compared side
 * by side, once per theme where a theme applies. Most samples are module constants and most
 * callbacks do nothing, so a section looks the same after a press. The search bar section is the
 * exception: it keeps a log and a probe result in React state, around a text controller that it
 * owns. The long list builds its contacts once and mounts just the rows near the visible part of
 * its scroller.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, useState } from 'react';
import { TextEditingController } from '@/core_ui/text_editing_controller';
import { KwilloStrings, KwilloStringsScope } from '@/generated/l10n';
import { ContactUser, UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { CustomSearchBar } from '@/widgets/search_bar/custom_search_bar';
import { ModalSheetItemFactory, ROW_RECIPES } from '@/widgets/settings_rows/modal_sheet_item_factory';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import {
  _LinkBox,
  ContactAvatar,
  ContactRow,
  CreatorVoiceNotePicture,
  DoneButton,
  InviteToUnlockNoContactsModal,
  ShareSocialMediaModal,
} from '@/widgets/share_message/share_message_parts';
import { GalleryItem, served } from './gallery_item';
import lakeSample from './samples/portrait_lake.svg?no-inline';
import sunsetSample from './samples/portrait_sunset.svg?no-inline';
import styles from './share_and_rows_gallery.module.css';

// Developer page: the share-message parts, the search bar and the sheet rows in their states. Sample names, links and labels here are developer copy, not texts of the app.

const THEMES = [CoreTheme.light, CoreTheme.white] as const;
/**
 * White parts would vanish on a pale surface, so the white theme gets the purple one and the other
 * theme gets the light one.
 */
const surface = (theme: CoreTheme) => (theme === CoreTheme.white ? styles.purple : styles.light);

/**
 * The ordinary case with both names, mutual friends and a hex colour. It is reused for the idle
 * row, the loading row and an avatar, so a change here shows in all three.
 */
const lea = new UploadedContact({ firstName: 'Lea', lastName: 'Stone', mutualFriends: 5, color: '64BDFF' });
/**
 * Three edge cases in one contact: no last name, zero mutual friends (not null), and a colour
 * string that does not parse as hex.
 */
const noColour = new UploadedContact({
  firstName: 'Omar',
  lastName: null,
  mutualFriends: 0,
  color: 'nothex',
});
/**
 * Has neither a name nor a phone number, so the avatar has no text to take initials from.
 */
const nameless = new UploadedContact({ phoneNumber: null, hasKwillo: true });
/**
 * A member whose user object exists but carries no picture of either kind, which differs from a
 * contact with no user at all.
 */
const member = new UploadedContact({
  firstName: 'Ida',
  lastName: 'Moe',
  hasKwillo: true,
  user: new ContactUser({ id: 'u-ida', snapBitmojiUrl: null, profilePictures: null }),
});

/**
 * Holds no state: invited and loading are fixed props, so each row stays in its state. The theme
 * is also part of the test id, which keeps the two rendered copies apart.
 */
function ShareParts({ theme }: { theme: CoreTheme }) {
  // Read during render, not at module level, so the lookup happens when the section is drawn.
  const strings = KwilloStrings.current;
  return (
    <div className={surface(theme)} data-testid={`share-parts-${theme}`}>
      <ShareSocialMediaModal
        theme={theme}
        title={strings.creator_chat_share_this_message}
        creatorPictureUrl={served(sunsetSample)}
        link="https://kwillo.app/anna/chat"
        copyLabel={strings.creator_chat_share_message_copy}
        onCopy={() => {}}
        shareOptions={<div className={styles.shareTargets}>💬 📷 👻 ✉️</div>}
      />
      <_LinkBox theme={theme} link="https://kwillo.app/chat/anna/chat" copyLabel="copy" onCopy={() => {}} />
      <div className={styles.searchBox}>
        <CustomSearchBar theme={theme} showClearButton />
      </div>
      <ContactRow
        theme={theme}
        contact={lea}
        invited={false}
        onPressed={() => {}}
        label="invite"
        loading={false}
      />
      <ContactRow
        theme={theme}
        contact={noColour}
        invited
        onPressed={() => {}}
        label="remind"
        loading={false}
      />
      <ContactRow theme={theme} contact={lea} invited={false} onPressed={() => {}} label="invite" loading />
      <ContactRow
        theme={theme}
        contact={member}
        invited={false}
        onPressed={() => {}}
        label="invite"
        memberLabel="on kwillo"
        loading
      />
      <div className={styles.row}>
        <ContactAvatar contact={lea} size={49} fontSize={16} />
        <ContactAvatar contact={noColour} size={49} fontSize={16} />
        <ContactAvatar contact={nameless} size={49} fontSize={16} />
        <CreatorVoiceNotePicture pictureUrl={served(lakeSample)} size={49} />
      </div>
      <DoneButton theme={theme} label="done" onPressed={() => {}} />
      <InviteToUnlockNoContactsModal
        theme={theme}
        title={strings.chat_invite_to_unlock_modal_title}
        buttonLabel={strings.chat_invite_to_unlock_now_button_text}
        onPressed={() => {}}
      />
    </div>
  );
}

/**
 * Rows whose factory method needs just a callback are drawn in a loop. Those that take more
 * arguments are called by hand below, once for each state worth seeing.
 */
function SheetRows() {
  // Object.keys is typed as string[], so the cast restores the key type that indexes the factory.
  // A recipe added to ROW_RECIPES appears here by itself, provided the factory method of that name
  // accepts a single callback.
  const plain = Object.keys(ROW_RECIPES) as (keyof typeof ROW_RECIPES)[];
  return (
    <div className={styles.rows}>
      {plain.map((op) => (
        <div key={op}>{ModalSheetItemFactory[op](() => {})}</div>
      ))}
      {ModalSheetItemFactory.copyProfileLink(
        () => {},
        () => {},
        <span>kwillo.app/anna</span>,
      )}
      {ModalSheetItemFactory.secureAccount(false, () => {})}
      {ModalSheetItemFactory.secureAccount(true, () => {})}
      {ModalSheetItemFactory.selectEnvironment('🧪', true, 'staging (selected)', () => {})}
      {ModalSheetItemFactory.selectEnvironment('🚀', false, 'production', () => {})}
    </div>
  );
}

/** The search bar under test: every report is logged; the bar can be removed while its caller's controller lives on. */
function SearchBarHarness() {
  // Created once by the lazy initialiser and owned by the harness, not by the bar, so it can still
  // be used after the bar is unmounted.
  const [controller] = useState(() => new TextEditingController());
  // Goes from true to false and has no way back here; remounting the harness restores the bar.
  const [shown, setShown] = useState(true);
  const [log, setLog] = useState<string[]>([]);
  const [probe, setProbe] = useState('');
  // The functional update appends to the latest log, so two reports in one event, such as a clear
  // and a change, are both kept.
  const note = (line: string) => setLog((old) => [...old, line]);
  return (
    <div className={styles.light}>
      {shown ? (
        <div className={styles.searchBox}>
          <CustomSearchBar
            controller={controller}
            showClearButton
            onChanged={(text) => note(`changed:${text}`)}
            onSubmitted={(text) => note(`submitted:${text}`)}
            onClear={() => note('clear')}
            onTap={(text) => note(`tap:${text}`)}
          />
        </div>
      ) : null}
      <div className={styles.harnessButtons}>
        <button type="button" data-testid="search-harness-remove" onClick={() => setShown(false)}>
          remove bar
        </button>
        <button
          type="button"
          data-testid="search-harness-probe"
          onClick={() => {
            try {
              // Exercises the getter and the setter together: with "abc" in the controller, one
              // click leaves "abc+" and the next "abc++".
              controller.text = `${controller.text}+`;
              // Reads the text back from the controller, so the result shows what was stored and
              // not what was sent.
              setProbe(`controller:${controller.text}`);
            } catch (error) {
              // An error from the controller becomes visible text, so a controller that stopped
              // working with its bar can be told from a click that did nothing.
              setProbe(`controller failed: ${String(error)}`);
            }
          }}
        >
          use controller
        </button>
      </div>
      <pre className={styles.log} data-testid="search-harness-log">
        {log.join('\n')}
      </pre>
      <pre className={styles.log} data-testid="search-harness-probe-result">
        {probe}
      </pre>
    </div>
  );
}

function ContactList() {
  // The empty dependency list keeps the 1,000 contacts for the life of the list; scrolling
  // re-renders this component and would otherwise rebuild them.
  const contacts = useMemo(
    () =>
      Array.from({ length: 1000 }, (_, i) => {
        // Kind 1 drops the last name, 2 has an unusable colour and 3 is a member with a user. For
        // i = 7 the kind is 3, and mutualFriends is 7 % 7 = 0, while multiples of 3 get null.
        const kind = i % 4;
        return new UploadedContact({
          firstName: `Person${i}`,
          lastName: kind === 1 ? null : `Row${i}`,
          mutualFriends: i % 3 === 0 ? null : i % 7,
          color: kind === 2 ? 'bad' : ['64BDFF', '8CDAAE', 'C293F2', 'FFB347'][i % 4],
          hasKwillo: kind === 3,
          user:
            kind === 3
              ? new ContactUser({
                  id: `u${i}`,
                  snapBitmojiUrl: served(i % 2 ? sunsetSample : lakeSample),
                  profilePictures: null,
                })
              : null,
        });
      }),
    [],
  );
  const scroller = useRef<HTMLDivElement | null>(null);
  const list = useVirtualizer({
    count: contacts.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    // 65 px at a width of 375, scaled with the window: 130 px at 750. Rows are not measured, so
    // their real height must match this or they overlap or leave gaps.
    estimateSize: () => (65 * window.innerWidth) / 375,
    overscan: 4,
  });
  // The outer box scrolls, the inner one has the height of the whole list, and each mounted row is
  // shifted to its start. Every fifth row is invited, so index 15 is both invited and a member.
  return (
    <div ref={scroller} className={styles.listBox} data-testid="contact-list-scroller">
      <div className={styles.listInner} style={{ height: list.getTotalSize() }}>
        {list.getVirtualItems().map((item) => (
          <div
            key={item.key}
            className={styles.listRow}
            style={{ transform: `translateY(${item.start}px)` }}
            data-testid="contact-list-row"
          >
            <ContactRow
              theme={CoreTheme.white}
              contact={contacts[item.index]}
              invited={item.index % 5 === 0}
              onPressed={() => {}}
              label="invite"
              memberLabel="on kwillo"
              loading={false}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The share parts in both variants, the search bar, the sheet rows and a long contact list. */
export function ShareAndRowsGallery() {
  // The fixed English locale keeps the texts independent of the browser's language.
  return (
    <KwilloStringsScope locale={{ languageCode: 'en' }}>
      {THEMES.map((theme) => (
        <GalleryItem key={theme} id={`kit-share-parts-${theme}`} title={`share parts, ${theme} variant`}>
          <ShareParts theme={theme} />
        </GalleryItem>
      ))}
      <GalleryItem id="kit-search-bar-harness" title="search bar (logs its reports)">
        <SearchBarHarness />
      </GalleryItem>
      <GalleryItem id="kit-sheet-rows" title="settings and profile-action rows">
        <SheetRows />
      </GalleryItem>
      <GalleryItem id="kit-contact-list" title="1,000 contact rows, virtualised">
        <ContactList />
      </GalleryItem>
    </KwilloStringsScope>
  );
}
