/*
 * Draws the picture area of a sheet and turns each tap into a call on the `PostAPictureCubit`
 * found through `useBloc`. The component keeps no state: `path` alone decides between the empty
 * layout, with an add button and a title card, and the filled layout, with one card that holds
 * picture and title. The filled layout can add a crop line, for a picture that is not a string,
 * and reuse suggestions, for a training photo. Results of the cubit calls are not read here, so a
 * new picture shows up only when the host passes a new `path`.
 */
import { useBloc } from '@/core/bloc';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileWidgetX } from '@/kwillo_api/src/models/base/social_profile_widget';
import type { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import type { PostAPicPicture } from '@/repository/social_post_a_pic_area';
import { useObjectUrl } from '@/widgets/image_cropper/use_object_url';
import tapAddPhoto from '../assets/tap_add_photo.svg';
import { PostAPictureCubit } from '../cubit/post_a_picture_cubit';
import styles from './post_a_picture_body.module.css';

/**
 * The values come from the host on each render; null and an empty string in `path` both mean that
 * there is no picture.
 */
export interface PostAPictureBodyProps {
  /** The picture shown: the state's, else the address of the picture being replaced. */
  readonly path: PostAPicPicture | null;
  /**
   * Handed to the cubit with every pick and crop, also for a training photo, whose title does not
   * show it.
   */
  readonly question: SocialPrompt;
  /**
   * Only marks the body through `data-loading` and `aria-busy`. The `|| undefined` there removes
   * the attribute when false, since React would otherwise write `data-loading="false"` and a bare
   * attribute selector would still match.
   */
  readonly isLoading: boolean;
  /** The crop line's colour (a CSS colour of the host's theme); white at 70 % when absent. */
  readonly cropLineColor?: string;
  /**
   * Switches the title text and, once there is a picture, lets the suggestions appear.
   */
  readonly isTrainingPhoto: boolean;
  /** The own profile whose pictures a training photo may reuse; none shows no suggestions. */
  readonly socialProfile?: SocialProfile | null;
}

/**
 * Any string counts as remote here, even an empty one; whether it can be shown is decided by
 * `remoteAddress`.
 */
const isRemote = (path: PostAPicPicture): path is string => typeof path === 'string';
const remoteAddress = (path: string) => (/^https?:\/\//i.test(path) ? path : null);

/** The picture of the sheet with its title, the crop line of a picked picture, and the suggestions. */
export function PostAPictureBody({
  path,
  question,
  isLoading,
  cropLineColor,
  isTrainingPhoto,
  socialProfile = null,
}: PostAPictureBodyProps) {
  const cubit = useBloc(PostAPictureCubit);
  // Set only for a picked picture that is not a string; it feeds the object URL and is what the
  // crop line passes on.
  const local = path !== null && !isRemote(path) ? path : null;
  // Called on every render, with null when there is nothing local, because React needs hooks to
  // run in the same order each time.
  const localUrl = useObjectUrl(local);
  // A string that is not an http address ends as null, so the filled card still appears with its
  // title but without an image.
  const shown = path === null || path === '' ? null : isRemote(path) ? remoteAddress(path) : localUrl;
  // An empty string is turned into null, so the cubit gets a single form of "no picture". All
  // three cards and buttons that pick share this handler.
  const pick = () => void cubit.selectImage(path === '' ? null : path, question);
  return (
    <div
      className={styles.body}
      data-loading={isLoading || undefined}
      data-testid="post-a-picture-body"
      aria-busy={isLoading}
    >
      {path === null || path === '' ? (
        <>
          <button type="button" className={styles.add} onClick={pick} data-testid="post-a-picture-add">
            <img className={styles.addIcon} src={tapAddPhoto} alt="" />
            <AddLabel />
          </button>
          <button type="button" className={styles.card} onClick={pick}>
            <PostAPicTitle question={question} isTrainingPhoto={isTrainingPhoto} />
          </button>
        </>
      ) : (
        <>
          <button type="button" className={styles.card} onClick={pick} data-testid="post-a-picture-card">
            {shown ? (
              <img className={styles.picture} src={shown} alt="" data-testid="post-a-picture-image" />
            ) : null}
            <PostAPicTitle question={question} isTrainingPhoto={isTrainingPhoto} />
          </button>
          {local ? (
            <CropLine color={cropLineColor} onPressed={() => void cubit.cropImage(local, question)} />
          ) : null}
          {isTrainingPhoto ? (
            <Suggestions
              profile={socialProfile}
              onPicked={(address) => void cubit.selectExistingImage(address)}
            />
          ) : null}
        </>
      )}
    </div>
  );
}

function AddLabel() {
  const strings = useStrings();
  return <span>{strings.profile_tap_to_add_profile_photo}</span>;
}

/**
 * Without a colour no inline style is set, which leaves the colour to the stylesheet; an inline
 * one would win over it.
 */
function CropLine({ color, onPressed }: { readonly color?: string; readonly onPressed: () => void }) {
  const strings = useStrings();
  return (
    <button
      type="button"
      className={styles.cropLine}
      style={color ? { color } : undefined}
      onClick={onPressed}
      data-testid="post-a-picture-crop"
    >
      {/* Drawn in the line's own colour, so it reads on the host's ground as the text does. */}
      <svg
        className={styles.cropIcon}
        viewBox="0 0 16 16"
        aria-hidden="true"
        data-testid="post-a-picture-crop-icon"
      >
        <path
          d="M4 1v11h11M1 4h11v11"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinecap="round"
        />
      </svg>
      {strings.profile_picture_crop_photo_text}
    </button>
  );
}

/** The title under the picture: the training instructions, or "post a pic of..." and the prompt. */
function PostAPicTitle({
  question,
  isTrainingPhoto,
}: {
  readonly question: SocialPrompt;
  readonly isTrainingPhoto: boolean;
}) {
  const strings = useStrings();
  // The prompt is used only in the second branch. Its `dir="auto"` lets the browser take the
  // direction from the text itself, so a right-to-left prompt reads correctly inside a
  // left-to-right page.
  return isTrainingPhoto ? (
    <span className={styles.title} data-testid="post-a-picture-title">
      <span className={styles.small}>{strings.training_photo_sheet_instructions_1}</span>
      <span className={styles.large}>{strings.training_photo_sheet_instructions_2}</span>
    </span>
  ) : (
    <span className={styles.title} data-testid="post-a-picture-title">
      <span className={styles.small} data-italic dir="auto">
        {strings.profile_request_post_a_pic_title}
      </span>
      <span className={styles.large} dir="auto">
        {question.question}
      </span>
    </span>
  );
}

/**
 * Limits how many pictures are looked at, not how many thumbnails result.
 */
const SUGGESTED = 6;

/** The profile's pictures a training photo can reuse; nothing without a profile or pictures. */
function Suggestions({
  profile,
  onPicked,
}: {
  readonly profile: SocialProfile | null;
  readonly onPicked: (address: string) => void;
}) {
  const strings = useStrings();
  // The cut to six comes before the address filter: with eight pictures of which two among the
  // first six lack an http address, four thumbnails appear and the last two pictures are not
  // consulted. A missing answer becomes an empty string, which the filter drops.
  const addresses = profile
    ? SocialProfileExt.profilePictures(profile)
        .slice(0, SUGGESTED)
        .map((item) => SocialProfileWidgetX.postAPicData(item)?.answer ?? '')
        .filter((address) => remoteAddress(address) !== null)
    : [];
  // Leaves out the heading and rule too when nothing can be offered. It must stay below
  // `useStrings`, as a hook may not follow an early return.
  if (addresses.length === 0) return null;
  return (
    <div data-testid="post-a-picture-suggestions">
      <div className={styles.suggestionsHead}>
        <span>{strings.training_photo_sheet_suggestions_title}</span>
        <span className={styles.rule} />
      </div>
      <div className={styles.thumbs}>
        {addresses.map((address, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two pictures may share an address.
            key={`${index}:${address}`}
            type="button"
            className={styles.thumb}
            onClick={() => onPicked(address)}
            data-testid="post-a-picture-suggestion"
          >
            <img src={address} alt="" loading="lazy" />
          </button>
        ))}
      </div>
    </div>
  );
}
