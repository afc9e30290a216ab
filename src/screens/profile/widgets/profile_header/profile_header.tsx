import { type CSSProperties, type PointerEvent, useEffect, useMemo, useRef } from 'react';
import { useProfileModalBloc } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { type DecodedImageCache, decodedImages } from '@/core_image/decoded_image_cache';
import { RESIZE_FACTOR } from '@/core_image/resized_urls';
import { LONG_PRESS_MS, TAP_SLOP } from '@/core_ui/bouncy_widget';
import { borderRadiusCss, type CornerRadii } from '@/core_ui/decoration';
import { currentScaler, w } from '@/core_ui/scaler';
import type { ScrollController } from '@/core_ui/scroll_controller';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { BitmojiOrEmptyPlaceholder } from './bitmoji_or_empty_placeholder';
import styles from './profile_header.module.css';
import {
  ProfileHeaderCubit,
  type ProfileHeaderDependencies,
  type ProfileHeaderInputs,
} from './profile_header_cubit';
import { ProfileImageContainer } from './profile_image_container';
import { SlideshowIndicator } from './slideshow_indicator';
import { browserSlideshowTimers, type SlideshowTimers } from './slideshow_timer';
import { UploadTrainingPhotoButton } from './upload_training_photo_button';

export interface ProfileHeaderProps {
  readonly socialProfile: SocialProfile | null;
  readonly profile: ProfileModel;
  readonly themeStyle: ThemeStyleData | null;
  readonly isCollapsed: boolean;
  /** The page's corners in design points (top corners 18; none in the theme preview). */
  readonly borderRadius: number | CornerRadii;
  readonly isProfilePreview: boolean;
  readonly scrollController: ScrollController | null;
  readonly searchQuery: string | null;
  readonly isSlideshowPaused: boolean;
  /** The clock and timers of the slideshow and the long press; the browser's unless a test gives its own. */
  readonly timers?: SlideshowTimers;
  /** Where pictures are fetched and decoded ahead; the app's cache unless a test gives its own. */
  readonly images?: Pick<DecodedImageCache, 'precache'>;
}

/** The pictures' height in design points, as drawn and as asked of the server. */
const PICTURE_HEIGHT = 433;
/** The strip above the pictures at the top of the page, in design points. */
const HEADER_OFFSET = 54;

/** The size asked of the server: three times the pictures' height and the screen's width. */
export function resizeSize(): { width: number; height: number } {
  return {
    height: RESIZE_FACTOR * Math.floor(w(PICTURE_HEIGHT)),
    width: RESIZE_FACTOR * Math.floor(currentScaler().screen.width),
  };
}

/**
 * The picture area at the top of a profile page: the person's pictures as a slideshow that moves on
 * every two seconds once all have loaded, with taps on the outer thirds and a long press; the
 * placeholder when the profile has no pictures. Each picture brought up is told to the open profile.
 */
export function ProfileHeader(props: ProfileHeaderProps) {
  const repository = useService(KwilloImageRepository);
  const modal = useProfileModalBloc();
  const modalRef = useRef(modal);
  modalRef.current = modal;
  const { socialProfile, profile, searchQuery, isSlideshowPaused } = props;
  const inputs = useMemo<ProfileHeaderInputs>(
    () => ({ socialProfile, profile, searchQuery, isSlideshowPaused }),
    [socialProfile, profile, searchQuery, isSlideshowPaused],
  );
  const create = () => {
    const services: ProfileHeaderDependencies = {
      resizer: repository,
      images: props.images ?? decodedImages,
      timers: props.timers ?? browserSlideshowTimers,
      reportPicture: (index, picture) =>
        modalRef.current?.add(ProfileModalEvent.updateSlideshowPicture(index, picture)),
      resizeTo: resizeSize(),
      maxHeaderOffset: w(HEADER_OFFSET),
    };
    return new ProfileHeaderCubit(inputs, services);
  };
  return (
    <BlocProvider type={ProfileHeaderCubit} create={create} start={(cubit) => cubit.start()}>
      <ProfileHeaderView {...props} inputs={inputs} />
    </BlocProvider>
  );
}

/** Taps, long presses and their end on the header area, handed to the holder. */
interface Press {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  timer: unknown;
  long: boolean;
}

function useHeaderGestures(cubit: ProfileHeaderCubit, timers: SlideshowTimers) {
  const press = useRef<Press | null>(null);
  useEffect(
    () => () => {
      const held = press.current;
      if (held?.timer) timers.clearTimeout(held.timer);
      press.current = null;
    },
    [timers],
  );
  const end = (event: PointerEvent, tapped: boolean) => {
    const held = press.current;
    if (!held || held.id !== event.pointerId) return;
    press.current = null;
    if (held.timer) timers.clearTimeout(held.timer);
    if (held.long) cubit.longPressEnded();
    else if (tapped) cubit.tap(event.clientX, window.innerWidth);
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      if (press.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
      const held: Press = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        timer: null,
        long: false,
      };
      held.timer = timers.setTimeout(() => {
        held.timer = null;
        held.long = true;
        cubit.longPressStarted();
      }, LONG_PRESS_MS);
      press.current = held;
    },
    onPointerMove: (event: PointerEvent) => {
      const held = press.current;
      if (!held || held.id !== event.pointerId || held.long) return;
      if (Math.hypot(event.clientX - held.x, event.clientY - held.y) > TAP_SLOP) {
        if (held.timer) timers.clearTimeout(held.timer);
        press.current = null;
      }
    },
    onPointerUp: (event: PointerEvent) => end(event, true),
    onPointerCancel: (event: PointerEvent) => end(event, false),
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  };
}

function ProfileHeaderView({
  inputs,
  socialProfile,
  themeStyle,
  isCollapsed,
  borderRadius,
  isProfilePreview,
  scrollController,
  isSlideshowPaused,
  timers = browserSlideshowTimers,
}: ProfileHeaderProps & { inputs: ProfileHeaderInputs }) {
  const cubit = useBloc(ProfileHeaderCubit);
  const state = useBlocState(cubit);
  const gestures = useHeaderGestures(cubit, timers);
  const radius = borderRadiusCss(borderRadius);

  useEffect(() => cubit.update(inputs), [cubit, inputs]);

  useEffect(() => {
    if (!scrollController) return;
    const follow = () => {
      if (scrollController.hasClients) cubit.scrolled(scrollController.offset);
    };
    follow();
    return scrollController.addListener(follow);
  }, [cubit, scrollController]);

  const { pictures, currentIndex, resizedUrls, loadedImages, headerOffset } = state;
  if (pictures.length === 0) {
    return (
      <BitmojiOrEmptyPlaceholder
        socialProfile={socialProfile}
        isProfilePreview={isProfilePreview}
        isCollapsed={isCollapsed}
        borderRadius={radius}
        themeStyle={themeStyle}
      />
    );
  }
  const current = state.currentPicture;
  const currentUrl = current?.answer ?? '';
  const showIndicator =
    !isCollapsed && !isSlideshowPaused && state.isSlideshowRunning && state.hasTimer && pictures.length >= 2;
  const showUpload =
    isProfilePreview &&
    !isCollapsed &&
    !(socialProfile ? SocialProfileExt.hasTrainingPhoto(socialProfile) : false) &&
    current?.passion != null;
  const track = { ['--kw-header-page' as string]: currentIndex } as CSSProperties;
  return (
    <div
      className={styles.header}
      style={{ borderRadius: radius }}
      data-testid="profile-header"
      data-index={currentIndex}
      data-running={state.isSlideshowRunning || undefined}
      {...gestures}
    >
      <div className={styles.track} style={track}>
        {pictures.map((_picture, index) => (
          <div
            // Pictures may repeat an address; each page keeps its place.
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are the list's positions
            key={index}
            className={styles.page}
            data-testid="profile-header-page"
            aria-hidden={index !== currentIndex}
          >
            <ProfileImageContainer
              pictures={pictures}
              index={index}
              resizedUrls={resizedUrls}
              loadedUrls={loadedImages}
              topInset={headerOffset}
              borderRadius={radius}
              socialProfile={socialProfile}
            />
          </div>
        ))}
      </div>
      {!isCollapsed && currentUrl !== '' ? <div className={styles.shade} /> : null}
      {isCollapsed ? <div className={styles.veil} /> : null}
      {showIndicator && current ? (
        <div
          className={styles.indicatorFade}
          style={{ opacity: state.hasCompletedLoop ? 1 : 0 }}
          data-testid="slideshow-indicator-fade"
        >
          <SlideshowIndicator
            currentIndex={currentIndex}
            pictures={pictures}
            currentPicture={current}
            progress={state.progress}
          />
        </div>
      ) : null}
      {showUpload ? <UploadTrainingPhotoButton socialProfile={socialProfile} /> : null}
    </div>
  );
}
