import { enumeration, f, type MemberType, record } from '../../kwillo_api/src/codec';
import { FeatureRequirement } from './feature_requirement';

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

/** The prompt card's button of the sticker experiment. */
export const StickerVariant = enumeration('StickerVariant', {
  blueButton: 'blue_button',
  white: 'white_button',
  yellow: 'yellow_button',
});
export type StickerVariant = MemberType<typeof StickerVariant>;

export class StickerWithButtonTest extends record('StickerWithButtonTest', {
  variant: f.enumeration(StickerVariant),
  requirements: requirements(),
}) {}

export class PageStackingLimitFlag extends record('PageStackingLimitFlag', { count: f.int() }) {}

/** A share target of the chat's share sheet. */
export const SocialMedia = enumeration('SocialMedia', {
  sms: 'sms',
  instagramDm: 'instagram_dm',
  snapchatChat: 'snapchat_chat',
  twitter: 'twitter',
  fbMessenger: 'fb_messenger',
});
export type SocialMedia = MemberType<typeof SocialMedia>;

export class SocialMediaOption extends record('SocialMediaOption', {
  media: f.enumeration(SocialMedia),
  isActive: f.bool(),
  requirements: f.list(f.union(FeatureRequirement)),
}) {}

export class AiWidgetGamesFlag extends record('AiWidgetGamesFlag', {
  chatGameId: f.text().key('kwillo.games:aichat-v1'),
  bioGameId: f.text().key('kwillo.games:aibio-v2'),
  greenFlagGameId: f.text().key('kwillo.games:aigreenflag-v2'),
  redFlagGameId: f.text().key('kwillo.games:airedflag-v2'),
  personalLifeGameId: f.text().key('kwillo.games:aipersonallife-v2'),
  loveLanguageGameId: f.text().key('kwillo.games:ailovelanguage-v2'),
  starSignsGameId: f.text().key('kwillo.games:aistarsigns-v2'),
  standardsGameId: f.text().key('kwillo.games:aistandards-v2'),
  basicsGameId: f.text().key('kwillo.games:mybasics-v2'),
}) {}

export class AiChatGameFlag extends record('AiChatGameFlag', {
  gameUri: f.text().key('game_uri'),
  id: f.int(),
}) {}
