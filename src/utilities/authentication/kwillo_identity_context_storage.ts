import { BoxNames } from '../../core/local_storage/box_names';
import type { Box, BoxStore } from '../../core/local_storage/box_store';
import { isJsonMap, type JsonMap } from '../../core/local_storage/storage_adapter_json';
import { StorageAdapterProviderListenable } from '../../core/local_storage/storage_adapter_provider_listenable';
import { StorageProviderHive } from '../../core/local_storage/storage_provider_hive';
import type { Listenable } from '../../core/streams';
import { AuthenticationMethod } from '../../kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '../../kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '../../kwillo_api/src/models/auth/user';
import { debugLog } from '../error_handler/diagnostic_log';

/** The keys of box "identity". */
export const IdentityKeys = {
  /** The identity context: the user and how they signed in. */
  context: 'context',
  /** A user stored by an older version, without the sign-in method. */
  user: 'user',
} as const;

const LOG = 'debug.identity';

function decodeIdentity(json: JsonMap): KwilloAuthContextIdentity | null {
  try {
    return KwilloAuthContextIdentity.fromJson(json);
  } catch (error) {
    debugLog(LOG, 'An identity that cannot be read counts as none', error);
    return null;
  }
}

/**
 * The stored identity over box "identity". Reads are synchronous; `listenable` notifies each time
 * the stored identity changes to a different value (sign-in, a replaced user, sign-out). A stored
 * value that cannot be read counts as no identity.
 */
export class KwilloIdentityContextStorage {
  private readonly adapter: StorageAdapterProviderListenable<KwilloAuthContextIdentity | null>;
  private readonly changes: Listenable<KwilloAuthContextIdentity | null>;

  constructor(private readonly box: Box<unknown>) {
    this.adapter = new StorageAdapterProviderListenable(new StorageProviderHive(box as Box<JsonMap>), {
      toJson: (identity) => (identity === null ? {} : identity.toJson()),
      fromJson: decodeIdentity,
    });
    this.changes = this.adapter.listenable(IdentityKeys.context);
  }

  /** Opens box "identity" of the store. */
  static async open(store: BoxStore): Promise<KwilloIdentityContextStorage> {
    return new KwilloIdentityContextStorage(await store.openBox(BoxNames.identity));
  }

  /**
   * The stored identity, none when signed out. When only a user of an older version is stored, it
   * becomes an identity with the Snapchat method, which is saved and given.
   */
  get identity(): KwilloAuthContextIdentity | null {
    const stored = this.read(IdentityKeys.context);
    if (stored !== null) return decodeIdentity(stored);
    const legacy = this.read(IdentityKeys.user);
    if (legacy === null) return null;
    let user: User;
    try {
      user = User.fromJson(legacy);
    } catch (error) {
      debugLog(LOG, 'A stored user that cannot be read counts as none', error);
      return null;
    }
    const identity = new KwilloAuthContextIdentity({ user, authMethod: AuthenticationMethod.snapchat });
    this.box.put(IdentityKeys.context, identity.toJson()).catch((error) => debugLog(LOG, 'save', error));
    return identity;
  }

  /** The stored identity as a listenable value. */
  get listenable(): Listenable<KwilloAuthContextIdentity | null> {
    return this.changes;
  }

  /** Stores the identity of a sign-in. */
  async saveIdentity(identity: KwilloAuthContextIdentity): Promise<void> {
    await this.box.put(IdentityKeys.context, identity.toJson());
  }

  /** Replaces the stored identity's user (the sign-in method stays); false when nobody is signed in. */
  async updateIdentity(user: User): Promise<boolean> {
    const current = this.identity;
    if (current === null) return false;
    await this.saveIdentity(current.copyWith({ user }));
    return true;
  }

  /** Removes the stored identity. */
  async clear(): Promise<void> {
    await Promise.all([this.box.delete(IdentityKeys.context), this.box.delete(IdentityKeys.user)]);
  }

  private read(key: string): JsonMap | null {
    let value: unknown;
    try {
      value = this.box.get(key);
    } catch (error) {
      debugLog(LOG, `read(${key})`, error);
      return null;
    }
    return isJsonMap(value) ? structuredClone(value) : null;
  }
}
