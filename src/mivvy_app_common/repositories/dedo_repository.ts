import type { KwilloHttpClient } from '../../kwillo_api/src/http/kwillo_http_client';
import { joinUrl } from '../../kwillo_api/src/http/url';
import type { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import type { CategoryDedoCard } from '../../kwillo_api/src/models/rating/dedo_cards';
import { PostImageResponse } from '../../kwillo_api/src/models/rating/dedo_feed_and_leaderboard';
import type { MixPanelProvider } from '../common/logging/mix_panel_provider';
import type { ErrorReporter, PictureFiles } from '../module_ports';
import { HiveKeys, type HiveService } from '../storage/hive_service';
import { ShareItem, SharePropertiesModel } from '../storage/share_properties_model';

const DEDO_UPLOAD_PATH = 'v1/upload/images/types/dedo-images/';

/** The push scheduled after a share. */
const SHARE_PUSH = Object.freeze({ title: 'new rating!', body: 'tap to get your next rating 🤔', delay: 30 });

/** A picture path that the local-files registry does not hold. */
export class PictureFileMissingError extends Error {
  constructor() {
    super('The picture file to upload is not there.');
    this.name = 'PictureFileMissingError';
  }
}

/** What the repository works with beside its two clients. */
export interface DedoRepositoryParts {
  /** The share bookkeeping's store. */
  readonly hive: HiveService;
  readonly pictureFiles: PictureFiles;
  /** The production upload host, where the pictures always go. */
  readonly uploadHost: string;
  readonly reporter: ErrorReporter;
  readonly mixPanel: MixPanelProvider;
  /** The share-to-unlock lock's re-check, the last step after each change of the share bookkeeping. */
  readonly recheckLock?: () => void | Promise<void>;
}

/**
 * The rating module's gateway to the rating service, the picture upload and the share bookkeeping.
 * The rating calls' failures reach the caller; the upload and the score post are also recorded.
 */
export class DedoRepository {
  constructor(
    /** The second main-API client: only for the picture upload. */
    private readonly http: KwilloHttpClient,
    /** The rating-host client. */
    private readonly client: KwilloClient,
    private readonly parts: DedoRepositoryParts,
  ) {}

  getCategoriesCards() {
    return this.client.getCategoriesCards();
  }

  getUserScores() {
    return this.client.getUserScores();
  }

  getUserScoreById(scoreId: string) {
    return this.client.getUserScoreById({ scoreId });
  }

  /** Uploads the picture at `path` to the production upload host; gives its address. */
  async uploadDedoPicture(path: string): Promise<string> {
    try {
      const file = this.parts.pictureFiles.read(path);
      if (!file) throw new PictureFileMissingError();
      const form = new FormData();
      form.append('image', file.blob, path.slice(path.lastIndexOf('/') + 1));
      const answer = await this.http.upload(joinUrl(this.parts.uploadHost, DEDO_UPLOAD_PATH), form);
      return PostImageResponse.fromJson(answer.data).data.url;
    } catch (error) {
      this.reportNonFatal(error);
      throw error;
    }
  }

  /** Uploads the picture and posts it for scoring in the category; gives the new score's id. */
  async postDedoPicture(path: string, categoryId: string): Promise<string> {
    try {
      const imageUrl = await this.uploadDedoPicture(path);
      const answer = await this.client.postDedoImage({ image: { imageUrl, type: categoryId } });
      return answer.payload.userScore.id;
    } catch (error) {
      this.reportNonFatal(error);
      throw error;
    }
  }

  /** Schedules the "new rating!" push; completes when it is scheduled. */
  async notifyShare(): Promise<void> {
    await this.client.pushNotificationsSchedule({ ...SHARE_PUSH });
  }

  /** Counts one more completed share. */
  async setSharedCount(): Promise<void> {
    await this.hive.saveObject(HiveKeys.shareCounter.key, this.getSharedCount() + 1);
  }

  getSharedCount(): number {
    return this.hive.shareCounter;
  }

  getShareProperties(): SharePropertiesModel | null {
    return this.hive.userSharedProperties;
  }

  /** How many categories are unlocked; 0 without bookkeeping. */
  unlockedItemsLength(): number {
    return (this.getShareProperties()?.shareItems ?? []).filter((item) => item.isUnlocked === true).length;
  }

  /** Adds a locked, unshared item for each category that has none; existing items stay as they are. */
  async setInitialShareProperties(cards: readonly CategoryDedoCard[]): Promise<void> {
    const items = [...(this.getShareProperties()?.shareItems ?? [])];
    for (const card of cards) {
      if (!items.some((item) => item.type === card.id)) items.push(new ShareItem(card.id, false, false));
    }
    await this.store(items);
  }

  /**
   * Marks the category unlocked (and shared or not when `isShared` is given), moving its item to the
   * end; a category without an item gets a new one, also when nothing was stored yet.
   */
  async updateSharePropertiesItem(
    categoryId: string,
    options: { readonly isShared?: boolean } = {},
  ): Promise<void> {
    const items = [...(this.getShareProperties()?.shareItems ?? [])];
    const at = items.findIndex((item) => item.type === categoryId);
    const previous = at === -1 ? null : items.splice(at, 1)[0];
    items.push(
      previous
        ? previous.copyWith({ isUnlocked: true, isShared: options.isShared ?? previous.isShared })
        : new ShareItem(categoryId, true, options.isShared ?? false),
    );
    await this.store(items);
  }

  /**
   * Sends the bookkeeping as people properties: per item "hasUnlocked…" and "hasShared…", then the two
   * totals; then the lock re-check.
   */
  async setPropertiesScoresTraits(): Promise<void> {
    const mixPanel = this.parts.mixPanel;
    let unlocked = 0;
    let shared = 0;
    for (const item of this.getShareProperties()?.shareItems ?? []) {
      mixPanel.setUserTraits(`hasUnlocked${item.type}`, String(item.isUnlocked));
      mixPanel.setUserTraits(`hasShared${item.type}`, String(item.isShared));
      if (item.isUnlocked === true) unlocked += 1;
      if (item.isShared === true) shared += 1;
    }
    mixPanel.setUserTraits('numberOfUnlockedCards', String(unlocked));
    mixPanel.setUserTraits('numberOfSharedCards', String(shared));
    await this.parts.recheckLock?.();
  }

  private get hive(): HiveService {
    return this.parts.hive;
  }

  private readonly reportNonFatal = (error: unknown): void => {
    this.parts.reporter.handle(error);
  };

  /** Stores the items (the memory copy changes at once), then starts the properties without waiting. */
  private async store(items: readonly ShareItem[]): Promise<void> {
    await this.hive.saveObject(HiveKeys.userSharedProperties.key, new SharePropertiesModel(items));
    this.setPropertiesScoresTraits().catch(this.reportNonFatal);
  }
}
