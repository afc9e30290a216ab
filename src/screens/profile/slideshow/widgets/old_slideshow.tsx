import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenNewDefaultPicture } from '@/blocs/profile_screen/profile_screen_edit_events';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialProfileWidgetPostAPic } from '@/kwillo_api/src/models/base/social_profile_widget';
import { AnswerPostAPicRoute, type KwilloRouter, showBuiltPage } from '@/router';
import { oldSlideshowCells } from '../util/slideshow_rules';
import { LoadingPicture } from './loading_picture';
import styles from './old_slideshow.module.css';
import { SelectPhotoModal } from './select_photo_modal';
import { AddIcon, CheckIcon } from './slideshow_icons';

/** The page name the choice sheet is shown under. */
export const SELECT_PHOTO_PAGE = '_SelectPhotoModal';

export interface OldSlideshowProps {
  readonly socialProfile: SocialProfile | null;
  readonly profileScreen: ProfileScreenBloc;
  readonly router: KwilloRouter;
  /** Closes the slideshow sheet (after a new main photo was chosen). */
  readonly closeSheet: () => void;
}

/**
 * What a tap on a grid picture does: another picture than the default one opens the choice sheet, and
 * choosing it as the main photo makes it the default and closes the slideshow sheet; any other tap
 * opens the picture-answer sheet.
 */
export async function oldSlideshowTapped(
  props: OldSlideshowProps,
  picture: SocialProfileWidgetPostAPic | null,
  isDefault: boolean,
): Promise<void> {
  const { socialProfile, profileScreen, router, closeSheet } = props;
  if (socialProfile === null) return;
  if (picture !== null && !isDefault) {
    const chosen = await showBuiltPage(
      router,
      SELECT_PHOTO_PAGE,
      SelectPhotoModal,
      { socialProfile, picture, profileScreen },
      'sheet',
    );
    if (chosen === true) {
      profileScreen.add(new ProfileScreenNewDefaultPicture({ pictureId: picture.id }));
      closeSheet();
    }
    return;
  }
  await router.push(
    new AnswerPostAPicRoute({ socialProfile, widgetToEdit: picture ?? undefined, isProfilePic: true }),
  );
}

/** The older grid of up to six uploaded pictures, the last one first, the default one marked. */
export function OldSlideshow(props: OldSlideshowProps) {
  const strings = useStrings();
  const cells = oldSlideshowCells(props.socialProfile);
  return (
    <div className={styles.grid} data-testid="old-slideshow">
      {cells.map((cell, i) => (
        <BouncyWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the six cells are fixed places
          key={i}
          scaleFactor={0.96}
          className={styles.cell}
          label={cell.kind === 'picture' ? strings.edit_photo_button : strings.slideshow_add_picture_label}
          onPressed={() =>
            void oldSlideshowTapped(
              props,
              cell.kind === 'picture' ? cell.picture : null,
              cell.kind === 'picture' && cell.isDefault,
            )
          }
        >
          {cell.kind === 'picture' ? (
            <PictureCell address={cell.picture.data.answer} isDefault={cell.isDefault} id={cell.picture.id} />
          ) : (
            <span className={`${styles.frame} ${styles.dashed}`} data-testid="old-slideshow-empty">
              <AddIcon className={styles.addIcon} />
            </span>
          )}
        </BouncyWidget>
      ))}
    </div>
  );
}

function PictureCell({ address, isDefault, id }: { address: string; isDefault: boolean; id: string }) {
  return (
    <span
      className={styles.frame}
      data-testid="old-slideshow-picture"
      data-picture-id={id}
      data-default={isDefault || undefined}
    >
      <LoadingPicture
        address={address}
        lazy
        placeholder={
          <span className={`${styles.loading} ${styles.dashed}`}>
            <LoadingIndicator brightness="dark" />
          </span>
        }
        fallback={<span className={`${styles.loading} ${styles.dashed}`} />}
      />
      {isDefault ? (
        <span className={styles.badge} data-testid="old-slideshow-default-badge">
          <CheckIcon />
        </span>
      ) : null}
    </span>
  );
}
