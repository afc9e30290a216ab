/*
 * Declares the argument records for the contact invite and reminder sheets, which carry the chosen
 * contact, the reward and the opener's callbacks and holders to the screen.
 */
import { argsRecord, optional, required } from './args_record';
import type {
  AiGradesType,
  ContactsCubit,
  InviteToUnlockType,
  ShareCubit,
  UploadedContact,
} from './linked_types';

export class SmsInviteSuccessArgs extends argsRecord('SmsInviteSuccessArgs', {
  key: optional<string>(),
  contact: required<UploadedContact>(),
  type: required<InviteToUnlockType>(),
  onRemind: required<() => unknown>(),
  onInviteOtherContactPressed: optional<() => unknown>(),
}) {}

export class ShareSmsSnapRouteArgs extends argsRecord('ShareSmsSnapRouteArgs', {
  key: optional<string>(),
  /** Empty when there is no asset. */
  rewardAssetId: required<string>(),
  rewardType: required<string>(),
  contactsCubit: required<ContactsCubit>(),
  aiGradeType: optional<AiGradesType>(),
}) {}

/**
 * A missing reward asset reads null here because the field is optional, whereas
 * ShareSmsSnapRouteArgs uses an empty string for it; code that serves both has to treat the two
 * alike.
 */
export class RemindToUnlockSmallRouteArgs extends argsRecord('RemindToUnlockSmallRouteArgs', {
  key: optional<string>(),
  contact: required<UploadedContact>(),
  shareText: required<string>(),
  contactsCubit: required<ContactsCubit>(),
  shareCubit: required<ShareCubit>(),
  onLinkSent: optional<() => unknown>(),
  rewardAssetId: optional<string>(),
  rewardType: optional<string>(),
}) {}
