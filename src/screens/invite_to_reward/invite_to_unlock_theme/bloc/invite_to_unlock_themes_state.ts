import '@/generated/records/screens/invite_to_reward/invite_to_unlock_theme/bloc/invite_to_unlock_themes_state';
import { PendingInvite } from '@/blocs/viewers/viewers_state';
import { f, invalidUnionType, record, type UnionType, union } from '@/kwillo_api/src/codec';
import { SocialInvite } from '@/kwillo_api/src/models/base/social_invite';

/** Nothing loaded yet, or a reload waiting for the server. */
export class InviteToUnlockThemesInitial extends record(
  'InviteToUnlockThemesInitial',
  { runtimeType: f.text().default('initial') },
  { textName: 'InviteToUnlockThemesState.initial' },
) {
  get kind(): 'initial' {
    return 'initial';
  }
  override toString(): string {
    return 'InviteToUnlockThemesState.initial()';
  }
}

/** The invitations of one theme in the server's order, and those sent from this device since. */
export class InviteToUnlockThemesLoaded extends record(
  'InviteToUnlockThemesLoaded',
  {
    invites: f.list(f.record(SocialInvite)),
    /** Each `viewerId` holds the theme's id. Left out of the stored form when absent. */
    pendingInvites: f.list(f.record(PendingInvite)).nullable(),
    runtimeType: f.text().default('loaded'),
  },
  { copyWith: true, textName: 'InviteToUnlockThemesState.loaded' },
) {
  get kind(): 'loaded' {
    return 'loaded';
  }
  override toString(): string {
    const pending = this.pendingInvites === null ? 'null' : `[${this.pendingInvites.join(', ')}]`;
    return `InviteToUnlockThemesState.loaded(invites: [${this.invites.join(', ')}], pendingInvites: ${pending})`;
  }
}

/** The stored form: the case travels under "runtimeType". */
export const InviteToUnlockThemesStateCodec = union(
  'InviteToUnlockThemesState',
  {
    initial: { type: 'initial', record: InviteToUnlockThemesInitial },
    loaded: { type: 'loaded', record: InviteToUnlockThemesLoaded },
  },
  {
    key: 'runtimeType',
    unsupportedTypeMessage: invalidUnionType('InviteToUnlockThemesState'),
  },
);

export type InviteToUnlockThemesState = UnionType<typeof InviteToUnlockThemesStateCodec>;

const INITIAL = new InviteToUnlockThemesInitial({});

export const InviteToUnlockThemesState = Object.freeze({
  initial: (): InviteToUnlockThemesInitial => INITIAL,
  loaded: (
    fields: Omit<ConstructorParameters<typeof InviteToUnlockThemesLoaded>[0], 'runtimeType'>,
  ): InviteToUnlockThemesLoaded => new InviteToUnlockThemesLoaded(fields),
  /** Reads a stored state; an unknown or missing "runtimeType" fails with a decode error on that key. */
  fromJson: (json: unknown): InviteToUnlockThemesState =>
    InviteToUnlockThemesStateCodec.fromJson(json) as InviteToUnlockThemesState,
  /** The stored form; the invited contacts go without their address-book photo bytes. */
  toJson: (state: InviteToUnlockThemesState): Record<string, unknown> => {
    const json = state.toJson() as Record<string, unknown>;
    if (!(state instanceof InviteToUnlockThemesLoaded) || state.pendingInvites === null) return json;
    return {
      ...json,
      pendingInvites: state.pendingInvites.map((p) => ({
        viewerId: p.viewerId,
        contact: p.contact.toCacheJson(),
      })),
    };
  },
});
