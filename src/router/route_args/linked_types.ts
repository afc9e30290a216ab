/**
 * Types of other modules that the argument records carry. Records only pass them on, so until each
 * owning module lands its type stands in here; the owner then replaces the line with a re-export of
 * its own type. The enumerations hold the members the records' defaults need.
 */
import type { ReactNode } from 'react';

export type { DateTime } from '../../kwillo_api/src/codec';

// ---- enumerations with members the defaults use -------------------------------------------------------

export { AskMeAnythingQuestionSheetType } from '../../blocs/ask_me_anything/ask_me_anything_question_sheet_type';
export { ProfileTypeOrigin, RelationshipType } from '../../blocs/open_profile/profile_enumerations';
export { AnswerFlowType } from '../../core/shared_types/answer_flow_type';
// The two the defaults of the page table's own records use are declared with those records.
export { EnterPhoneTheme, RevealSuccessModalType } from './made_args';

// ---- carried through unchanged ------------------------------------------------------------------------

export type { AiGradeSourcesHolder as AiGradeSourcesCubit } from '../../blocs/ai_grades/ai_grade_sources_holder';
// The app's contacts holder as the sheets reach it (its face over `ContactsCubit` of contacts_utils).
// Each share sheet's record of its sends, as the routes pass it (its face over `ShareCubit` of contacts_utils).
export type {
  ContactsHolder as ContactsCubit,
  ShareHolder as ShareCubit,
} from '../../blocs/contacts/contacts_ports';
export type { ShareOrigin } from '../../blocs/feed/share_ports';
export type { InboxHandle } from '../../blocs/inbox/inbox_bloc';
export type { MessageReplyBloc } from '../../blocs/message_reply/message_reply_bloc';
export type { ChatWebviewCubit } from '../../blocs/open_profile/chat_webview_cubit';
export type { ProfileModalHolder as ProfileModalBloc } from '../../blocs/open_profile/profile_modal_holder';
export type { ProfileModel, ProfileOrigin } from '../../blocs/open_profile/profile_model';
export type { ProfileScreenBloc } from '../../blocs/profile_screen/profile_screen_bloc';
export type { ProfileThemesCubit } from '../../blocs/profile_themes/profile_themes_cubit';
export type { StandardsOption } from '../../blocs/standards/standards_options';
export type { StandardsAboutMe, StandardsQuestion } from '../../blocs/standards/standards_questions';
export type { Viewer } from '../../blocs/viewers/viewer';
export type {
  ClassYearType,
  InviteToUnlockType,
  StarSignsShareType,
  TargetSocialMedia,
} from '../../core/shared_types/shared_enumerations';
/** The controller of a text field, shared between the opener and the screen. */
export type { TextEditingController as TextFieldController } from '../../core/text_input/text_editing_controller';
export type { AiGradeSourceWidget } from '../../kwillo_api/src/models/base/ai_grade_source_widget';
export type { AiGradesType } from '../../kwillo_api/src/models/base/ai_grades_type';
export type { EventData, FriendsFeedItem } from '../../kwillo_api/src/models/base/friends_feed_item';
export type { InboxMessage } from '../../kwillo_api/src/models/base/inbox_message';
export type { LightSocialProfile } from '../../kwillo_api/src/models/base/light_social_profile';
export type { PassionData } from '../../kwillo_api/src/models/base/passion_data';
export type { ProfileFlowWidgetType } from '../../kwillo_api/src/models/base/profile_flow_widget_type';
export type { ProfileStory } from '../../kwillo_api/src/models/base/profile_stories';
export type { SocialInvite } from '../../kwillo_api/src/models/base/social_invite';
export type { SocialMediaHandle } from '../../kwillo_api/src/models/base/social_media_handle';
export type { SocialProfile } from '../../kwillo_api/src/models/base/social_profile';
export type { SocialProfileResponseViewsProfile } from '../../kwillo_api/src/models/base/social_profile_response';
export type {
  SocialProfileTheme,
  ThemeStyleData,
} from '../../kwillo_api/src/models/base/social_profile_theme';
export type { SocialProfileWidget } from '../../kwillo_api/src/models/base/social_profile_widget';
export type { SocialPrompt } from '../../kwillo_api/src/models/base/social_prompt';
export type { SocialWidgetBasicsData } from '../../kwillo_api/src/models/base/social_widget_basics_data';
export type { Sticker } from '../../kwillo_api/src/models/base/sticker';
export type { Sticker2 } from '../../kwillo_api/src/models/base/sticker2';
export type { UploadedContact } from '../../kwillo_api/src/models/base/uploaded_contact';
export type { SchoolPayload } from '../../kwillo_api/src/models/base/user_school';
export type { CategoryDedoShareCard } from '../../kwillo_api/src/models/rating/dedo_cards';
export type { Score } from '../../kwillo_api/src/models/rating/user_scores';
export type { AiListMessageReply } from '../../kwillo_api/src/models/responses/chat_messages_response';
export type { CountryPhoneCode } from '../../kwillo_api/src/models/responses/country_code_response';
export type { DeepSearchResult } from '../../kwillo_api/src/models/responses/deep_search_response';
export type { AiBioVersion } from '../../kwillo_api/src/models/responses/get_ai_bio_versions';
export type { DailyQuestion } from '../../kwillo_api/src/models/responses/get_daily_questions_response';
export type { AlsoKnowsItem } from '../../kwillo_api/src/models/responses/get_friends_relationship_response';
export type { FriendsUsersData } from '../../kwillo_api/src/models/responses/get_friends_response';
export type { LikesProfile } from '../../kwillo_api/src/models/responses/get_likes_response';
export type { SearchItem } from '../../kwillo_api/src/models/responses/get_searches_response';
export type { SmartSearchResult } from '../../kwillo_api/src/models/responses/get_smart_searches_me_response';
export type { SearchAnswerResponse } from '../../kwillo_api/src/models/responses/search_answer_response';
export type { SmartSearchPreset } from '../../kwillo_api/src/models/responses/smart_search_response';
export type { HomeCardModel } from '../../mivvy_app_common/home_page/model/home_card_model';
/** A view handed to a screen to show (an icon, an earlier version's item). */
export type ViewNode = ReactNode;
export type OldVersionItem = ReactNode;
