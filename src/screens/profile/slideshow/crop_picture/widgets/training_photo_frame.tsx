import type { CSSProperties, ReactNode } from 'react';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { cssW } from '@/core_ui/scaler';
import { DismissButton } from '@/widgets/dismiss_button/dismiss_button';
import lockUrl from './pictures/training_photo_lock.svg?url';
import maskUrl from './pictures/training_photo_mask.svg?url';
import styles from './training_photo_frame.module.css';

export const TRAINING_PHOTO_MASK_ASSET = 'assets/images/training_photo_mask.svg';

/** The screen's logical size, which the gestures, the capture and the selfie's cut are measured in. */
export const screenSize = () => ({ width: window.innerWidth, height: window.innerHeight });

/** The framed hole in width units: its size, corner radius and distance below the screen's top. */
export interface FrameHole {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly top: number;
}

const placeOf = (hole: FrameHole): CSSProperties => ({
  width: cssW(hole.width),
  height: cssW(hole.height),
  top: cssW(hole.top),
});

/** The dimming layer with its hole and the mask outline over it; neither takes touches. */
export function TrainingPhotoFrame({ hole }: { readonly hole: FrameHole }) {
  return (
    <>
      <div className={styles.dim} aria-hidden="true" data-testid="training-photo-dim">
        <div className={styles.hole} style={{ ...placeOf(hole), borderRadius: cssW(hole.radius) }} />
      </div>
      <div className={styles.mask} style={placeOf(hole)} aria-hidden="true">
        <SvgGenImage
          asset={TRAINING_PHOTO_MASK_ASSET}
          resolveUrl={() => maskUrl}
          width={hole.width}
          height={hole.height}
          colorFilter={KwilloColors.white}
        />
      </div>
    </>
  );
}

/** The header over both screens: the title and the close button, inside the safe area. */
export function TrainingPhotoHeader({ title }: { readonly title: string }) {
  return (
    <header className={styles.header}>
      <span className={styles.headerSide} />
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.headerSide}>
        <DismissButton />
      </span>
    </header>
  );
}

/** The description and the yellow privacy pill above the screen's controls. */
export function TrainingPhotoNotes({ description, privacy }: { description: string; privacy: string }) {
  return (
    <>
      <p className={styles.description}>{description}</p>
      <p className={styles.privacy}>
        <span>{privacy}</span>
        <SvgGenImage
          asset="assets/images/training_photo_lock.svg"
          resolveUrl={() => lockUrl}
          width={14}
          height={14}
          colorFilter={KwilloColors.black}
        />
      </p>
    </>
  );
}

/** Both screens' page: black, filling the sheet, the header on top of what it holds. */
export function TrainingPhotoScreen(props: {
  readonly title: string;
  readonly testId: string;
  readonly className?: string;
  readonly children: ReactNode;
}) {
  return (
    <div className={[styles.screen, props.className].filter(Boolean).join(' ')} data-testid={props.testId}>
      {props.children}
      <TrainingPhotoHeader title={props.title} />
    </div>
  );
}

/**
 * The spinner while the screen waits, or the error text once it failed; the close button stays. Its
 * test id is the screen's name with "-loading" or "-failed".
 */
export function TrainingPhotoWait(props: {
  readonly title: string;
  readonly name: string;
  failure?: string;
}) {
  return (
    <TrainingPhotoScreen
      title={props.title}
      testId={`${props.name}-${props.failure === undefined ? 'loading' : 'failed'}`}
    >
      {props.failure === undefined ? (
        <TrainingPhotoSpinner />
      ) : (
        <p className={styles.centre} role="alert">
          {props.failure}
        </p>
      )}
    </TrainingPhotoScreen>
  );
}

/** The controls at the bottom of both screens. */
export function TrainingPhotoBottom({ children }: { readonly children: ReactNode }) {
  return <div className={styles.bottom}>{children}</div>;
}

/** The spinner in the middle of the black screen. */
export function TrainingPhotoSpinner() {
  return (
    <div className={styles.centre}>
      <LoadingIndicator brightness="dark" />
    </div>
  );
}
