import '@/kwillo_api/src/generated/records/models/base/nimbra';
import { f, record } from '../../codec';
import { safeLink } from './safe_link';

/** One public web page the AI web-search agent used. */
export class NimbraSource extends record('NimbraSource', {
  id: f.text(),
  /** The page's address as received; open `safeLink`. */
  link: f.text().nullable(),
  title: f.text().nullable(),
  summary: f.text().nullable(),
  /** Picture addresses of the source. */
  images: f.list(f.text()).nullable(),
  sourceImage: f.text().nullable(),
  sourceName: f.text().nullable(),
}) {
  /** The page's address when it is an http or https address, else null. */
  get safeLink(): string | null {
    return safeLink(this.link);
  }
}

/** Further details of a fact the agent found. */
export class NimbraItemExtData extends record('NimbraItemExtData', {
  summary: f.text().nullable(),
  /** Estimated years, as text. */
  estimatedYears: f.text().nullable(),
  jobDescription: f.text().nullable(),
  backgroundImageUrl: f.text().nullable(),
  /** Years, as text. */
  years: f.text().nullable(),
}) {}

/** One fact the agent found: a job, an accomplishment, a controversy, a quality, an education. */
export class NimbraItem extends record('NimbraItem', {
  id: f.text(),
  name: f.text().nullable(),
  /** The agent's reason for the item. */
  reason: f.text().nullable(),
  imageUrl: f.text().nullable(),
  extData: f.record(NimbraItemExtData).nullable(),
}) {}

export class NimbraPictureData extends record('NimbraPictureData', {
  /** The picture answer's kind. */
  type: f.text().nullable(),
  /** The picture's address. */
  answer: f.text().default(''),
  /** The prompt the picture answers. */
  question: f.text().nullable(),
}) {}

export class NimbraProfilePicture extends record('NimbraProfilePicture', {
  data: f.record(NimbraPictureData),
}) {}

/** A person the agent found (people like the owner, family members). */
export class NimbraUser extends record('NimbraUser', {
  userId: f.text().default(''),
  displayName: f.text().default(''),
  avatarUrl: f.text().default(''),
  /** The person's link as received; open `safeLink`. */
  link: f.text().default(''),
  profilePicture: f.record(NimbraProfilePicture).nullable(),
  gender: f.text().nullable(),
  city: f.text().nullable(),
}) {
  /** The person's link when it is an http or https address, else null. */
  get safeLink(): string | null {
    return safeLink(this.link);
  }
}
