/*
 * Declares the records that experiment flags and share sheet options are decoded into from a
 * flag's JSON value. Each class gets its fields from the table given to `record`, with `key`
 * naming the JSON entry where it differs from the property. The records also carry the
 * requirements that go with the flag.
 */
import '@/generated/records/utilities/feature_flags/experiment_flags';
import { enumeration, f, type MemberType, record } from '../../kwillo_api/src/codec';
import { FeatureRequirement } from './feature_requirement';

/**
 * Builds a new field for each record that calls it. A value without "requirements" reads as an
 * empty list instead of failing.
 */
const requirements = () => f.list(f.union(FeatureRequirement)).default([]);

export class FirstKwilloRegistrationTest extends record('FirstKwilloRegistrationTest', {
  firstKwilloRegistrationEnabled: f.bool().key('first_kwillo_registration_enabled'),
  requirements: requirements(),
}) {}

export class PhoneRegistrationTest extends record('PhoneRegistrationTest', {
  requestPhoneRegistration: f.bool().key('request_phone_registration'),
  requirements: requirements(),
}) {}

export class GenderRegistrationTest extends record('GenderRegistrationTest', {
  genderRegistrationEnabled: f.bool().key('gender_registration_enabled'),
  requirements: requirements(),
}) {}

/**
 * The prompt card's button of the sticker experiment. The order is meaningful: the first two (yellow,
 * white) sit inside the card, any later one under it.
 */
export const StickerVariant = enumeration('StickerVariant', {
  yellow: 'yellow_button',
  white: 'white_button',
  blueButton: 'blue_button',
});
/**
 * Sharing the constant's name lets `StickerVariant` serve both as a value and as a type.
 */
export type StickerVariant = MemberType<typeof StickerVariant>;

/**
 * `variant` has no default, so a missing or unknown text makes the whole value fail to decode.
 */
export class StickerWithButtonTest extends record('StickerWithButtonTest', {
  variant: f.enumeration(StickerVariant),
  requirements: requirements(),
}) {}

/** A share target of the chat's share sheet. */
export const ChatShareTarget = enumeration('SocialMedia', {
  sms: 'sms',
  instagramDm: 'instagram_dm',
  snapchatChat: 'snapchat_chat',
  twitter: 'twitter',
  fbMessenger: 'fb_messenger',
});
export type ChatShareTarget = MemberType<typeof ChatShareTarget>;

/**
 * Unlike the experiment records above, the requirements have no default here, so the list has to
 * be present in the JSON.
 */
export class SocialMediaOption extends record('SocialMediaOption', {
  media: f.enumeration(ChatShareTarget),
  isActive: f.bool(),
  requirements: f.list(f.union(FeatureRequirement)),
}) {}

export { AiChatGameFlag, AiWidgetGamesFlag, PageStackingLimitFlag } from './experiment_flags_more';
