import {
  ProfileModalEventAddLoadedSection,
  ProfileModalEventMoveToAiGradeSection,
  ProfileModalEventToggleAlsoKnowsFirstOpen,
  ProfileModalEventToggleFavoriteSpotsFirstOpen,
  ProfileModalEventTogglePassionsFirstOpen,
  ProfileModalEventToggleTVAndMoviesFirstOpen,
  ProfileModalEventUpdateSlideshowPicture,
} from '../profile_modal_event';
import { profileModalHandler } from '../profile_modal_handler_context';

/** Shows a header picture; once a picture with a passion was shown, the title stops animating for good. */
const updateSlideshowPicture = profileModalHandler(
  ProfileModalEventUpdateSlideshowPicture,
  ({ index, pictureData }, context) =>
    context.patch({
      currentSlideshowIndex: index,
      currentSlideshowPicture: pictureData,
      animateTitle: context.state.animateTitle && pictureData.passion === null,
    }),
);

/** Keeps the sections whose text has typed itself out, each once, in the order they finished. */
const addLoadedSection = profileModalHandler(ProfileModalEventAddLoadedSection, ({ type }, context) => {
  const { loadedSections } = context.state;
  if (!loadedSections.includes(type)) context.patch({ loadedSections: [...loadedSections, type] });
});

/** The section the page scrolls to; an event without one clears it. */
const moveToAiGradeSection = profileModalHandler(ProfileModalEventMoveToAiGradeSection, ({ type }, context) =>
  context.patch({ aiGradeStartSection: type }),
);

/** Each section's first opening clears its flag, and nothing else. */
const firstOpenToggles = [
  profileModalHandler(ProfileModalEventToggleTVAndMoviesFirstOpen, (_e, c) =>
    c.patch({ isTVAndMoviesFirstOpen: false }),
  ),
  profileModalHandler(ProfileModalEventTogglePassionsFirstOpen, (_e, c) =>
    c.patch({ isPassionsFirstOpen: false }),
  ),
  profileModalHandler(ProfileModalEventToggleFavoriteSpotsFirstOpen, (_e, c) =>
    c.patch({ isFavoriteSpotsFirstOpen: false }),
  ),
  profileModalHandler(ProfileModalEventToggleAlsoKnowsFirstOpen, (_e, c) =>
    c.patch({ isAlsoKnowsFirstOpen: false }),
  ),
];

export const sectionHandlers = [
  updateSlideshowPicture,
  addLoadedSection,
  ...firstOpenToggles,
  moveToAiGradeSection,
];
