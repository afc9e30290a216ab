import '@/kwillo_api/src/generated/records/models/base/ai_flag_sections';
import { f, record } from '../../codec';
import { AiGradeLike, AiGradeSources } from './ai_grade_source_widget';

const flag = () => f.text().nullable();

export class GreenFlags extends record('GreenFlags', {
  greenFlag1: flag(),
  greenFlag2: flag(),
  greenFlag3: flag(),
}) {}

export class RedFlags extends record('RedFlags', {
  redFlag1: flag(),
  redFlag2: flag(),
  redFlag3: flag(),
}) {}

export class PersonalLifeFlags extends record('PersonalLifeFlags', {
  bestFriend: flag(),
  personalityType: flag(),
  relationshipStatus: flag(),
}) {}

export class LoveLanguageFlags extends record('LoveLanguageFlags', {
  turnOff: flag(),
  majorLoveLanguage: flag(),
  minorLoveLanguage: flag(),
}) {}

export class StarSignFlags extends record('StarSignFlags', {
  birthstone: flag(),
  zodiacSign: flag(),
  chineseZodiac: flag(),
}) {}

/** The fields a flag section shares after its text and flags. */
const sectionTail = {
  /** The answers the section was generated from. */
  sources: f.record(AiGradeSources).nullable(),
  /** Likes the section's texts received. */
  likes: f.list(f.record(AiGradeLike)).nullable(),
  /** The current version number as decimal text (matched against the stored versions). */
  version: f.text().nullable(),
};

export class GreenFlagsV2 extends record('GreenFlagsV2', {
  bio: f.text().nullable(),
  flags: f.record(GreenFlags).nullable(),
  ...sectionTail,
}) {}

export class RedFlagsV2 extends record('RedFlagsV2', {
  bio: f.text().nullable(),
  flags: f.record(RedFlags).nullable(),
  ...sectionTail,
}) {}

export class PersonalLife extends record('PersonalLife', {
  bio: f.text().nullable(),
  flags: f.record(PersonalLifeFlags).nullable(),
  ...sectionTail,
}) {}

export class LoveLanguage extends record('LoveLanguage', {
  bio: f.text().nullable(),
  flags: f.record(LoveLanguageFlags).nullable(),
  ...sectionTail,
}) {}

export class StarSign extends record('StarSign', {
  bio: f.text().nullable(),
  flags: f.record(StarSignFlags).nullable(),
  ...sectionTail,
}) {}

/** The basics section: no text, its three flags inline. */
export class BasicsFlags extends record('BasicsFlags', {
  birthday: flag(),
  school: flag(),
  location: flag(),
  ...sectionTail,
}) {}
