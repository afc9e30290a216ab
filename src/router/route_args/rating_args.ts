/*
 * Declares the argument records for the rating cards' picture and improvement pages. Each carries
 * the home card it was opened from, and the picture pages add isPostAPic, which is false unless
 * the opener sets it.
 */
import { argsRecord, optional, required, withDefault } from './args_record';
import type { CategoryDedoShareCard, HomeCardModel, Score } from './linked_types';

export class DedoUploadPictureWidgetArgs extends argsRecord('DedoUploadPictureWidgetArgs', {
  key: optional<string>(),
  card: required<HomeCardModel>(),
  isPostAPic: withDefault(false),
}) {}

export class DedoPicturePreviewWidgetArgs extends argsRecord('DedoPicturePreviewWidgetArgs', {
  key: optional<string>(),
  card: required<HomeCardModel>(),
  isPostAPic: withDefault(false),
}) {}

/**
 * isNewImage has no default and is not derived from imagePath, so the opener sets both and has to
 * keep them consistent: an empty path goes with false.
 */
export class DedoInstagramPreviewWidgetArgs extends argsRecord('DedoInstagramPreviewWidgetArgs', {
  key: optional<string>(),
  card: required<HomeCardModel>(),
  /** Empty when no new picture was taken. */
  imagePath: required<string>(),
  isNewImage: required<boolean>(),
  isPostAPic: withDefault(false),
}) {}

export class DedoImproveRatingWidgetArgs extends argsRecord('DedoImproveRatingWidgetArgs', {
  key: optional<string>(),
  scores: required<readonly Score[]>(),
  sharedCard: required<CategoryDedoShareCard>(),
  card: required<HomeCardModel>(),
  /** The signed-in user's display name. */
  userName: required<string>(),
}) {}
