import type { UserScores } from '../../../kwillo_api/src/models/rating/user_scores';
import type { ShareOutcome, ShareSheet } from '../../../platform/share_sheet/share_sheet_port';
import type { StoryHandOver } from '../../../platform/share_targets/share_target_ports';
import type { ShareParameterPhoto } from '../../../platform/snapchat/share_parameter';
import type { HomeCardModel } from '../../home_page/model/home_card_model';

/** A size in logical points. */
export interface ShareSize {
  readonly width: number;
  readonly height: number;
}

/** Where a share picture is rendered: the screen's logical size and its device pixel ratio. */
export interface ShareContext {
  readonly screen: { readonly size: ShareSize; readonly pixelRatio: number };
}

/** A rendered PNG file: its path and the logical size of the view drawn into it. */
export interface RenderedShareFile {
  readonly path: string;
  readonly size: ShareSize;
}

/** What a share card is drawn from. */
export interface ShareCardInput {
  /** The card as shared: its look and id, with the shown score as its scores. */
  readonly card: HomeCardModel;
  /** The photo as the person framed it. */
  readonly picture: Blob;
  /** The score whose picture is loaded ahead of the rendering. */
  readonly score: UserScores;
  readonly forSnapchat: boolean;
  readonly shareText: string;
}

/** The off-screen renderings of the rating shares and the Snapchat send. */
export interface RatingShareRenderer {
  /** The share card's pictures loaded, the card rendered to a PNG file; none when nothing was painted. */
  shareCard(context: ShareContext, input: ShareCardInput): Promise<RenderedShareFile | null>;
  /** An empty, transparent box of the given size rendered to a PNG file; none when nothing was painted. */
  overlay(context: ShareContext, size: ShareSize): Promise<RenderedShareFile | null>;
  /** The share card rendered as the Snapchat photo carrying the link; fails when nothing was painted. */
  snapchatPhoto(context: ShareContext, input: ShareCardInput, link: string): Promise<ShareParameterPhoto>;
  /** Hands the photo to Snapchat; false (after logging) when the send failed. */
  sendToSnapchat(parameter: ShareParameterPhoto): Promise<boolean>;
  /** The stored picture at a web address; fails for any other address or a failed download. */
  downloadPicture(url: string): Promise<Blob>;
  /** The rendered file as the share sheet offers it; none when it is gone. */
  shareFile(path: string): Promise<File | null>;
}

/** The targets of the rating shares. */
export interface RatingShareTargets {
  readonly renderer: RatingShareRenderer;
  isInstagramInstalled(): Promise<boolean>;
  readonly stories: { shareToStory(story: StoryHandOver): Promise<ShareOutcome> };
  readonly sheet: ShareSheet;
  /** The Facebook application id the story names the app by. */
  readonly facebookAppId: string;
}
