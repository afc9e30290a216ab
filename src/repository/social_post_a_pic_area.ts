import type { KwilloHttpClient } from '../kwillo_api/src/http/kwillo_http_client';
import { joinUrl } from '../kwillo_api/src/http/url';
import { KwilloClientFactory } from '../kwillo_api/src/kwillo_client_factory';
import { MessageType } from '../kwillo_api/src/models/base/inbox_message';
import type { SocialProfileWidget } from '../kwillo_api/src/models/base/social_profile_widget';
import { SocialProfileWidgetTypes } from '../kwillo_api/src/models/base/social_profile_widget';
import { SocialPrompt } from '../kwillo_api/src/models/base/social_prompt';
import { orNull } from './failure_rules';
import { type Loaded, loaded } from './loaded';
import { downloadPicture } from './picture_download';
import type { Constructor, SocialProfileCore } from './social_profile_core';

/** The game of a photo request sent to the user. */
export const PHOTO_REQUEST_GAME = 'kwillo.games:photorequest-v1';
const TRAINING_UPLOAD = 'v1/upload/images/types/training-images/';
const ICON_UPLOAD = 'v1/upload/images/types/icons/';
const DOWNLOAD_TIMEOUT_MS = 30_000;

/** Where a picture came from, as the answer records it. */
export type PostAPicImageSource = 'camera_roll' | 'in_app_camera';

/** A picture to save: a picked file, or the address of a picture already on the server. */
export type PostAPicPicture = Blob | string;

export interface PostAPicAnswer {
  readonly picture: PostAPicPicture;
  readonly imageSource: PostAPicImageSource | null;
  readonly isTrainingPhoto: boolean;
  readonly question: string;
  readonly isDefault: boolean;
}

const isServerAddress = (picture: PostAPicPicture): picture is string =>
  typeof picture === 'string' && picture.includes('https://');

/** The picture's file name for the upload: the file's own name, else a fixed one. */
const uploadName = (picture: Blob) =>
  picture instanceof File && picture.name ? picture.name : 'picture.jpg';

/** A random file name with the fixed picture extension; never taken from the address. */
function downloadName(): string {
  const random =
    typeof crypto !== 'undefined' && 'randomUUID' in crypto
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  return `post_a_pic_${random}.jpg`;
}

/**
 * The requests of the post-a-picture sheet: the prompts received as photo requests, the upload of a
 * picture (a training photo or a picture answer), the answer's post or update, and the download of a
 * picture already on the server.
 */
/** What the area reads of the areas it is built on. */
interface PopularPrompts {
  getPostAPicPopularQuestions(): Promise<readonly SocialPrompt[]>;
}

export function PostAPicArea<B extends Constructor<SocialProfileCore & PopularPrompts>>(Base: B) {
  abstract class PostAPic extends Base {
    private foreign: KwilloHttpClient | null = null;

    /** The client for addresses outside the maker's hosts: it sends no credentials. */
    protected foreignHttp(): KwilloHttpClient {
      this.foreign ??= KwilloClientFactory.createForeignClient({ timeoutMs: DOWNLOAD_TIMEOUT_MS });
      return this.foreign;
    }

    /**
     * The photo requests in the inbox ("GET" "/v1/feeds/inbox-and-responses", 50 from the start), each
     * as a prompt of its question ("" when it has none). Failures reach the caller.
     */
    async getPostAPicReceivedQuestions(): Promise<readonly SocialPrompt[]> {
      const answer = await this.client.messageInbox({ limit: 50, offset: 0, deleteAfter: 5 });
      return (answer.payload?.items ?? [])
        .filter((item) => item.type === MessageType.game && item.game?.gameURI === PHOTO_REQUEST_GAME)
        .map((item) => new SocialPrompt({ question: item.properties?.question ?? '' }));
    }

    /** The popular and the received prompts; a failure of either is the failure of both, reported. */
    loadPostAPicQuestions(): Promise<
      Loaded<{ popular: readonly SocialPrompt[]; received: readonly SocialPrompt[] }>
    > {
      return loaded(
        async () => {
          const [popular, received] = await Promise.all([
            this.getPostAPicPopularQuestions(),
            this.getPostAPicReceivedQuestions(),
          ]);
          return { popular, received };
        },
        { report: true },
      );
    }

    /**
     * Uploads a picture: a multipart "POST" of the one field "image" to the upload host, under
     * "v1/upload/images/types/training-images/" for a training photo, else "v1/upload/images/types/icons/".
     * The answer's `data.url`; failures, and an answer without one, reach the caller.
     */
    async uploadPostAPicPicture(picture: Blob, isTrainingPhoto: boolean): Promise<string> {
      const base = this.deps.uploadBaseUrl?.();
      if (!base) throw new Error('uploadPostAPicPicture: no upload host address was given');
      const form = new FormData();
      form.append('image', picture, uploadName(picture));
      const path = isTrainingPhoto ? TRAINING_UPLOAD : ICON_UPLOAD;
      const answer = await this.client.http.upload(joinUrl(base, path), form);
      const url = (answer.data as { data?: { url?: unknown } } | null)?.data?.url;
      if (typeof url !== 'string' || url === '') throw new Error('uploadPostAPicPicture: no data.url');
      return url;
    }

    private async pictureAddress(answer: PostAPicAnswer): Promise<string> {
      return isServerAddress(answer.picture)
        ? answer.picture
        : this.uploadPostAPicPicture(answer.picture as Blob, answer.isTrainingPhoto);
    }

    private answerBody(answer: PostAPicAnswer, address: string, priority: number): Record<string, unknown> {
      return {
        type: answer.isTrainingPhoto
          ? SocialProfileWidgetTypes.trainingPhoto
          : SocialProfileWidgetTypes.postAPic,
        data: {
          answer: address,
          question: answer.question,
          ...(answer.isDefault ? { type: 'default' } : {}),
        },
        priority,
        ...(answer.imageSource ? { imageSource: answer.imageSource } : {}),
      };
    }

    /**
     * Saves a new picture answer: uploads the picture unless it is already an https address, then
     * "POST" "v2/social/profiles/responses". True on "success", false for another status; failures
     * reach the caller.
     */
    async savePostAPicAnswer(answer: PostAPicAnswer): Promise<boolean> {
      const address = await this.pictureAddress(answer);
      const saved = await this.client.postSocialProfileResponse({
        request: this.answerBody(answer, address, 0),
      });
      return saved.status === 'success';
    }

    /**
     * Replaces a picture answer: uploads the picture unless it is already an https address, then "PUT"
     * "v2/social/profiles/responses/<id>" with the item's priority. True on "success"; failures reach
     * the caller.
     */
    async updatePostAPictureResponse(answer: PostAPicAnswer, item: SocialProfileWidget): Promise<boolean> {
      const address = await this.pictureAddress(answer);
      const saved = await this.client.updateSocialProfilePromptResponse({
        id: item.id,
        request: this.answerBody(answer, address, item.priority),
      });
      return saved.status === 'success';
    }

    /** The save or the replacement as a value: its success, or the failure (reported). */
    savePostAPicAnswerLoaded(
      answer: PostAPicAnswer,
      item: SocialProfileWidget | null = null,
    ): Promise<Loaded<boolean>> {
      return loaded(
        () => (item ? this.updatePostAPictureResponse(answer, item) : this.savePostAPicAnswer(answer)),
        {
          report: true,
        },
      );
    }

    /**
     * A picture on the server as a file of its own: fetched with the client for outside addresses and
     * named at random with the ".jpg" extension. None for an address that is not http or https, an
     * answer other than 200, or a failure (reported).
     */
    downloadImage(address: string): Promise<File | null> {
      return orNull(
        async () => {
          const picture = await downloadPicture(address, this.foreignHttp());
          if (picture === null) return null;
          return new File([picture.bytes], downloadName(), { type: picture.type ?? 'image/jpeg' });
        },
        { report: true },
      );
    }
  }
  return PostAPic;
}
