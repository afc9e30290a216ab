import '@/kwillo_api/src/generated/records/models/base/social_widget_post_a_pic_data';
import { f, record } from '../../codec';
import { PassionData } from './passion_data';

/** The content of a picture item. */
export class SocialWidgetPostAPicData extends record('SocialWidgetPostAPicData', {
  /** Address of the picture. */
  answer: f.text(),
  question: f.text().nullable(),
  /** The passion an AI picture was made for. */
  passion: f.record(PassionData).nullable(),
  /** "default" marks the profile's default picture; the app writes no other value. */
  type: f.text().nullable(),
}) {}
