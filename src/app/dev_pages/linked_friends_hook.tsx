import { type CSSProperties, type ReactNode, useCallback, useEffect, useState } from 'react';
import { type ServiceContainer, useService } from '@/core/di';
import { StickerExtensions } from '@/extensions/sticker_extensions';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { StickerAudience } from '@/kwillo_api/src/models/base/sticker_author';
import { KwilloRouter, showBuiltPage, useRouter } from '@/router';
import { AskUsAnythingRoute, LeaveGroupRoute } from '@/router/routes';
import { leaveGroupFaceOf } from '@/screens/ask_us_anything/leave_group_modal/leave_group_face';
import { LinkedFriendsRow } from '@/screens/ask_us_anything/prompt_widgets/linked_friends_row';
import { EditorLinkedFriendsRowToken } from '@/screens/edit_sticker/neighbours/editor_neighbours';
import { LinkedFriendsRowToken } from '@/screens/feed/neighbours/feed_neighbours';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';

/** The stand-in's group sticker. */
const GROUP_STICKER_ID = 'st-group';

/** The friend the larger group adds: with the signed-in user, the author and the stand-in's three, the
 * five faces a full group has. */
const MORE_PEOPLE = [
  { userId: 'u-3', displayName: 'Ava', avatarUrl: '/cdn/samples/avatar_2.png', profilePicture: null },
];

/**
 * The stand-in's group sticker with the signed-in user in its audience (so the leave sheet asks), and
 * `more` people after its own.
 */
export function groupFor(
  sticker: Sticker,
  userId: string,
  more: readonly (typeof MORE_PEOPLE)[number][] = [],
): Sticker {
  const others = (sticker.audiences ?? []).filter((person) => person.userId !== userId);
  const known = new Set([userId, ...others.map((person) => person.userId)]);
  const me = new StickerAudience({ userId, displayName: 'me', avatarUrl: '', profilePicture: null });
  return Sticker.fromJson({
    ...(sticker.toJson() as object),
    audiences: [
      me.toJson(),
      ...others.map((person) => person.toJson()),
      ...more.filter((p) => !known.has(p.userId)).map((p) => new StickerAudience(p).toJson()),
    ],
  });
}

/** The two groups' names on the page: the stand-in's sticker as it is, and with one more friend. */
const GROUPS = ['dev-linked-group', 'dev-linked-wider'] as const;
const LABELS = ['st-group', 'st-group + 1'] as const;

type Loaded = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; stickers: readonly Sticker[] };

const box: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '12px 0',
  borderBottom: '1px solid var(--kw-aua-check-edge)',
};
const caption: CSSProperties = { margin: '0 16px', fontSize: 13, fontWeight: 700, color: 'var(--kw-black)' };
const button: CSSProperties = {
  margin: '0 16px',
  padding: '10px 12px',
  borderRadius: 999,
  border: 'none',
  background: 'var(--kw-aua-accent)',
  color: 'var(--kw-white)',
  fontWeight: 700,
};

function Section({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <section style={box} data-testid={testId}>
      <h2 style={caption}>{title}</h2>
      {children}
    </section>
  );
}

/** One sticker's three rows: the feed's, the editor's (each over the sticker's colour) and the leave sheet's. */
function StickerRows({ sticker, testId, label }: { sticker: Sticker; testId: string; label: string }) {
  const router = useRouter();
  const FeedRow = useService(LinkedFriendsRowToken);
  const EditorRow = useService(EditorLinkedFriendsRowToken);
  const userId = useMaybeIdentity()?.id ?? null;
  const instagram = StickerExtensions.isInstagramGame(sticker);
  const ground: CSSProperties = {
    padding: '12px 0',
    background: StickerExtensions.backgroundColorHex(sticker) ?? 'var(--kw-aua-accent)',
  };
  const openGroup = () => void router.push(new AskUsAnythingRoute({}));
  const people = leaveGroupFaceOf(sticker, userId).people;
  return (
    <div data-testid={testId}>
      <Section title={`feed · ${label}`} testId="dev-linked-feed">
        <div style={ground}>
          <FeedRow onPressed={openGroup} isInstagramGame={instagram} />
        </div>
      </Section>
      <Section title={`editor · ${label}`} testId="dev-linked-editor">
        <div style={ground}>
          <EditorRow onPressed={openGroup} isInstagramGame={instagram} />
        </div>
      </Section>
      <Section title={`leave sheet · ${people?.length ?? 0} people`} testId="dev-linked-leave">
        <LinkedFriendsRow people={people} badgesHidden itemSize={56} isInstagramGame={false} />
        <button
          type="button"
          style={button}
          data-testid="dev-push-leave"
          onClick={() => void router.push(new LeaveGroupRoute({ sticker }))}
        >
          <bdi dir="ltr">/leave_group_modal</bdi>
        </button>
      </Section>
    </div>
  );
}

/**
 * Development builds: the avatar row of group stickers in its three uses (the sticker feed, the sticker
 * editor and the leave-group sheet), over the stand-in's group sticker and a wider copy of it, with
 * the routes that open the friend-group sheet and the leave sheet.
 */
export function LinkedFriendsDevPage() {
  const client = useService(KwilloClient);
  const router = useRouter();
  const userId = useMaybeIdentity()?.id ?? '';
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const load = useCallback(() => {
    setLoaded({ kind: 'loading' });
    client.fetchSticker({ id: GROUP_STICKER_ID }).then(
      (answer) => {
        const sticker = answer.payload?.sticker;
        setLoaded(
          sticker
            ? { kind: 'ready', stickers: [groupFor(sticker, userId), groupFor(sticker, userId, MORE_PEOPLE)] }
            : { kind: 'failed' },
        );
      },
      () => setLoaded({ kind: 'failed' }),
    );
  }, [client, userId]);
  useEffect(load, [load]);
  return (
    <div
      data-testid="dev-linked-friends"
      style={{ height: '100%', overflowY: 'auto', background: 'var(--kw-white)', paddingBottom: 24 }}
    >
      <button
        type="button"
        style={{ ...button, marginTop: 16 }}
        data-testid="dev-push-group"
        onClick={() => void router.push(new AskUsAnythingRoute({}))}
      >
        <bdi dir="ltr">/ask_us_anything</bdi>
      </button>
      {loaded.kind === 'loading' ? (
        <p style={caption} data-testid="dev-linked-loading">
          loading the group sticker…
        </p>
      ) : loaded.kind === 'failed' ? (
        <div style={box} data-testid="dev-linked-failed">
          <p style={caption}>the group sticker could not be fetched</p>
          <button type="button" style={button} onClick={load}>
            retry
          </button>
        </div>
      ) : (
        loaded.stickers.map((sticker, index) => (
          <StickerRows key={GROUPS[index]} testId={GROUPS[index]} label={LABELS[index]} sticker={sticker} />
        ))
      )}
    </div>
  );
}

/** Development builds: shows the page above on the app's router, as a page of its own. */
export function openLinkedFriends(container: ServiceContainer): Promise<unknown> {
  return showBuiltPage(container.get(KwilloRouter), 'LinkedFriendsDevPage', LinkedFriendsDevPage, {}, 'page');
}
