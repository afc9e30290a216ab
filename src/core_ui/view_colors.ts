/**
 * The named colours of the screens and shared views, part of `KwilloColors` beside the kit's own in
 * `kwillo_colors.ts`. A colour the first screen needs belongs with the kit's; one only a lazily loaded
 * view reads belongs here, so the first screen's code does not carry it.
 */

// Translucent black and white, named by their opacity in percent.
export const black10 = 0x1a000000;
export const black20 = 0x33000000;
export const black25 = 0x40000000;
export const black35 = 0x59000000;
export const black38 = 0x61000000;
export const black50 = 0x80000000;
export const black54 = 0x8a000000;
export const white10 = 0x1affffff;
export const white15 = 0x26ffffff;
export const white20 = 0x33ffffff;
export const white25 = 0x40ffffff;
export const white30 = 0x4dffffff;
export const white38 = 0x61ffffff;
export const white40 = 0x66ffffff;
export const white50 = 0x80ffffff;
export const white70 = 0xb3ffffff;
/** White with no opacity: a fill that fades from white rather than from black. */
export const transparentWhite = 0x00ffffff;
/** The accent at 4 %: the circle of an empty link. */
export const accent4 = 0x0a009cff;
/** Red at 10 %: the filled heart's circle on the ask bar. */
export const red10 = 0x1af44336;
/** Grey at 20 %: the shadow under a sheet's header. */
export const grey20 = 0x339e9e9e;

// Greys.
/** Back chevrons on light sheets and the add-friend row's tile. */
export const iconDarkGrey = 0xff343434;
/** The light grey behind pictures and avatars before they load. */
export const pictureFill = 0xfff5f5f5;
/** The hint text of a sticker prompt. */
export const hintGrey = 0xffe0e0e0;
/** The rim of the white pill on the avatar sheet. */
export const pillBorderGrey = 0xffe0e0e0;
/** The circle of an app-bar button on a light bar. */
export const appBarLightButton = 0xfff2f2f2;
/** The settings icon while the settings are locked. */
export const lockedIconGrey = 0xff97a1a6;
/** The backdrop of a person's placeholder picture. */
export const placeholderGrey = 0xffd0d7de;
/** An opened message on the dark inbox and an empty count button. */
export const mutedDarkGrey = 0xff525252;
/** An opened message on the light inbox. */
export const openedLightGrey = 0xffe6e6e6;
/** The edit button of an own sticker. */
export const editGrey = 0xffd9d9d9;
/** The empty-box icon of a count button with nothing in it. */
export const emptyBoxGrey = 0xff9b9b9b;

// Blues and violets.
/** The light blue of the ask-me-anything cards and the diamond row's rim. */
export const skyBlue = 0xff77caff;
/** The hard shadow of the small ask-me-anything card. */
export const amaCardShadow = 0xff0068ab;
/** The speech bubble of a prompt card's avatar. */
export const promptBubble = 0xff0186da;
/** The stack behind a prompt card's avatar. */
export const promptStackFill = 0xff62c0fb;
/** The ring around a prompt card's avatar. */
export const promptAvatarRing = 0xff09a3ff;
/** The lilac of a group sticker's prompt. */
export const groupPromptFill = 0xfff0ebff;
/** The ring and label rim of an entry in a group card's avatar row. */
export const groupAvatarRing = 0xff5dc2ff;
export const groupAvatarFill = 0xffceecff;
export const groupAvatarLabel = 0xff1c5579;
/** The list icon of "see questions" and, at half opacity, an empty link's icon. */
export const linkIconBlue = 0xff266a95;
export const linkIconBlue50 = 0x80266a95;
/** The diamond row of the settings sheet. */
export const diamondRowFill = 0xffcef3ff;
/** The hard shadow of the public-story dialog's pill. */
export const storyPillShadow = 0xff004571;
/** The magnifying glass of a search card. */
export const searchPurple = 0xff9900ff;
/** The violet pill that uploads a training photo, and its hard shadow. */
export const uploadPill = 0xff992af1;
export const uploadPillShadow = 0xff3f008e;
/** The share sheet on the white theme, and its contact sheet. */
export const shareSheetPurple = 0xff4c0099;
export const shareSheetLilac = 0xffebe7ef;
/** The tile of a background choice. */
export const backgroundThumbnail = 0xe8ebedff;
/** The glow of the neon link circles. */
export const neonBlue = 0xff0047ff;
/** A link circle's icon on the disco look. */
export const discoBlue = 0xff75bdc0;

// Reds, pinks and oranges.
/** The red-pink fill of the count buttons and of the inbox's empty-state pill. */
export const pinkRed = 0xffff004d;
export const pinkRedShadow = 0xff68001f;
/** The fill of the remove-friend pill: pure red at 5 %. */
export const deleteTint = 0x0dff0000;
/** The filled heart's circle on a dark profile. */
export const heartFilledPink = 0xffffdada;
/** The pink the environment banner is darkened from. */
export const environmentPink = 0xffff1f98;
/** The hard shadow of the kit's yellow pill. */
export const pillShadow = 0x766b0000;
/** The tint of the profile's picture-generation banner, and its button. */
export const aiBannerTint = 0x40ff8888;
export const aiBannerButton = 0xffc30017;
/** The retry button of a name change that failed to load. */
export const retryPink = 0xffff007a;
/** The bubble of the avatar tooltip. */
export const tooltipMaroon = 0xff83003f;
/** The hard shadow of the Instagram share pill. */
export const instagramShadow = 0xff8e0009;
/** The bubble that asks to tap and edit the name. */
export const editNameOrange = 0xffea7000;
/** The layer over a story background's picture, before its opacity. */
export const storyShadeBrown = 0xff301c0d;

// Yellows.
/** The pill that sends an answer. */
export const answerPillYellow = 0xffffde01;
/** The yellow button of a prompt on a share card. */
export const promptButtonYellow = 0xffffc700;
/** The top of Snapchat's gradient in a link circle. */
export const snapchatYellowLight = 0xffffeb00;

// Brands.
export const tiktokTeal = 0xff00bab4;
/** The stops of Instagram's gradient in a link circle, inner first. */
export const instagramYellow = 0xffffe500;
export const instagramAmber = 0xffef9a36;
export const instagramAmberDeep = 0xffef9938;
export const instagramOrange = 0xffff6727;
export const instagramPink = 0xffff3d7d;
export const instagramMagenta = 0xffff2ce4;
export const instagramPurple = 0xffd839ab;
/** The disco look's circles of Instagram and Snapchat. */
export const instagramDisco = 0xffde8854;
export const snapchatDisco = 0xfff8a912;

// The onboarding's gender cards.
export const genderFemalePink = 0xffff9fcd;
export const genderMaleBlue = 0xff84cfff;
export const genderNonBinaryViolet = 0xffae7bef;

// The circles of a group sticker's friends and the confetti it rains down.
export const friendCircleGreen = 0xff408d1f;
export const friendCircleBlue = 0xff004287;
export const friendCirclePurple = 0xff471f64;
export const friendCircleForest = 0xff053c0c;
export const friendCirclePlum = 0xff761760;

// The gradients of a favourite place, in pairs, and the pin's fill.
export const spotMint = 0xff75ff8c;
export const spotPeriwinkle = 0xffa7c6ff;
export const spotCoral = 0xffff5558;
export const spotApricot = 0xffffb265;
export const spotOrchid = 0xffdc51ff;
export const spotPink = 0xffff91d8;
export const spotCyan = 0xff00e0e9;
export const spotLime = 0xff8dff77;
export const spotLemon = 0xffffdf2a;
export const spotRose = 0xffff9ab3;
export const spotPinFill = 0xff83b5b7;

// The profile page's sections.
/** The grey of the profile bio's "more" dots without a theme. */
export const profileMoreDots = 0xffacb7be;
/** The grey of the own profile's slideshow button without a theme. */
export const profileSlideshowIcon = 0xff667986;
/** The fill of the "add your name" hint over the own profile's name. */
export const profileAddNameHint = 0xff83003f;
/** The text of the own profile's locked bio. */
export const profileLockedBioText = 0xffa35ff7;
/** The grey disc behind an avatar that has not loaded. */
export const avatarPlaceholderGrey = 0xffd9d9d9;
/** The blue of the empty links call to action and its shadow. */
export const linksUnlockBlue = 0xff0047ff;
export const linksUnlockBlueShadow = 0xff082c89;
/** The locked sections' grade colours and their dark shadows. */
export const lockedStarSign = 0xff5e6cec;
export const lockedStarSignDark = 0xff483dc2;
export const lockedRedFlags = 0xffb60016;
export const lockedRedFlagsDark = 0xff840018;
export const lockedGreenFlags = 0xff0abc59;
export const lockedGreenFlagsDark = 0xff2d7700;
export const lockedPersonalLife = 0xffff8a00;
export const lockedPersonalLifeDark = 0xffc76c00;
export const lockedStandards = 0xff266a95;
export const lockedStandardsDark = 0xff0c4264;
export const lockedLoveLanguage = 0xffff6ab1;
export const lockedLoveLanguageDark = 0xffeb2684;
export const lockedAiVoice = 0xffff5900;
export const lockedMusic = 0xff1ed760;
export const lockedMusicDark = 0xff009234;
export const lockedTvAndMovies = 0xfff80000;
export const lockedTvAndMoviesDark = 0xffc8000a;
export const lockedSchoolHistory = 0xffff6f31;
export const lockedSchoolHistoryDark = 0xffdd4300;
export const lockedPassions = 0xffe69d00;
export const lockedPassionsDark = 0xffc88200;
export const lockedFavoriteSpots = 0xff00a7ad;
export const lockedFavoriteSpotsDark = 0xff007767;
export const lockedOther = 0xff8022f4;
export const lockedOtherDark = 0xff5101b4;

// The profile page's search and content.
/** The dimmed page above the in-profile search bar (shown at 30 %). */
export const profileSearchDim = 0xff242424;
/** The in-profile search bar and the filler under it. */
export const profileSearchBar = 0xff2f2f2f;
/** The quick-search card's colour on a profile without a theme. */
export const quickSearchViolet = 0xff9e00ff;
/** The "verified by" row of a search answer in the default and sakura themes. */
export const searchAnswerVerified = 0xff007f14;
/** The basics title's icon in the profile's loading skeleton. */
export const profileSkeletonBasicsIcon = 0xffd0b2f5;
/** The glow of the also-knows title in the neon theme without an icon colour. */
export const alsoKnowsNeonGlow = 0xffe47a00;
/** The compatibility card's colour per grade where the theme gives none. */
export const compatibilityStarSign = 0xff5e6cec;
export const compatibilityRedFlags = 0xffb60016;
export const compatibilityGreenFlags = 0xff0abc59;
export const compatibilityPersonalLife = 0xffff8a00;
export const compatibilityStandards = 0xff266a95;
export const compatibilityLoveLanguage = 0xffff6ab1;
export const compatibilityAiVoice = 0xffff5900;
export const compatibilityMusic = 0xff1ed760;
export const compatibilityTvAndMovies = 0xfff80000;
export const compatibilitySchoolHistory = 0xffff6f31;
export const compatibilityPassions = 0xffe69d00;
export const compatibilityFavoriteSpots = 0xff00a7ad;
export const compatibilityOther = 0xff8022f4;
/** The activity sections' icon blocks and their list screens' light and strong colours. */
export const activityBlockedLight = 0xffffb2b2;
export const activityBlockedStrong = 0xffe71e25;
export const activitySearchedBlock = 0xff93fede;
export const activityAdmirersLight = 0xffffbedd;
export const activityAdmirersStrong = 0xffff678f;
export const activitySentMeBlock = 0xffaef49f;
export const activitySentMeLight = 0xffbff6b3;
export const activitySentMeStrong = 0xff50ca2e;
export const activityHatersLight = 0xffffbfa3;
export const activityHatersStrong = 0xffff2200;
export const activityLikedBlock = 0xffffc9ec;
export const activityLikedLight = 0xffffccf0;
export const activityLikedStrong = 0xffff00a8;
export const activityUnfollowedLight = 0xffc9e7ff;
export const activityUnfollowedStrong = 0xff1687f9;
export const activityStarSignBlock = 0xffd8c1ff;
export const activityStarSignLight = 0xffddc8ff;
export const activityStarSignStrong = 0xffa771ff;
export const activityMyPostsBlock = 0xff93e8ff;
export const activityMyViewersBlock = 0xffefd4ff;

// The glow of a section's icon on the AI grade update sheet in the neon theme.
export const neonStarSign = 0xff5e6cec;
export const neonOrange = 0xffff8a00;
export const neonRedFlags = 0xffff0000;
export const neonGreenFlags = 0xff0abc59;
export const neonStandards = 0xffabdfff;
export const neonLoveLanguage = 0xffed70ab;
export const neonAiVoice = 0xffff5900;
export const neonFavoriteSpots = 0xff00a7ad;
export const neonOther = 0xfffa00ff;
/** The AI grade update sheet's save pill and its shade. */
export const gradeSaveBlue = 0xff009cff;
export const gradeSaveShade = 0xff006eab;
/** The basics list: a faded item's icon, the ink blue at half strength. */
export const basicsFadedIcon = 0x80266a95;
/** The standards calculator's save pill and its shade, enabled and disabled. */
export const standardsSaveFill = 0xff266a95;
export const standardsSaveShade = 0xff063a5a;
export const standardsSaveFillDisabled = 0xffbbd0dd;
export const standardsSaveShadeDisabled = 0xffb0c3ce;
/** The theme preview's "use this theme" pill and its shade; the themes sheet's back arrow. */
export const themeChoiceGreen = 0xff00c52b;
export const themeChoiceShade = 0xff009420;
export const themeSheetArrow = 0xff343434;
/** The light-blue outline and sparkles of the most-in-common explanation's highlight. */
export const mostInCommonOutline = 0xff80cdff;
/** The yellow of the chats and grades badges. */
export const badgeYellow = 0xffffe401;
/** The heart button's pink with unread chats. */
export const heartButtonPink = 0xffffdfe9;
/** The heart button's red at 10 % with unread chats on the profile. */
export const heartButtonRed10 = 0x1aff0051;
/** The grade-progress ring's green. */
export const gradeRingGreen = 0xff00d215;
/** The grade-progress ring's track. */
export const gradeRingTrack = 0x14000000;
/** The pale yellow behind the trophy of the "my icons" sheet. */
export const myIconsTrophyBackground = 0xfffff5d3;
/** The accent blue of the "my icons" counter. */
export const myIconsCounterBlue = 0xff009cff;
/** The achievements tab row's pill under the selected tab. */
export const achievementsTabPill = 0xffdef1ff;
/** The rating introduction's button fill and its shadow. */
export const ratingIntroButton = 0xff371ce1;
export const ratingIntroButtonShadow = 0xff0b1ecc;
/** The navy tile of the rating card while there is no overall grade. */
export const ratingNavyTile = 0xff020072;
/** The Snapchat share card's gradient, top to bottom, and its hard shadow. */
export const gradeShareCardTop = 0xffffec00;
export const gradeShareCardShadow = 0xff7f6f00;
/** The star-sign share card's overall bar. */
export const starShareOverallGreen = 0xff1ce57d;
/** The star-sign share card's avatar placeholder. */
export const starShareAvatarPlaceholder = 0xfff5f5f5;

/** The profile's answers button where the theme gives no colour of its own. */
export const answersButtonFallback = 0xff266a95;
