import { f } from '../../codec';

const hide = () => f.bool().nullable();

/** The hide switch of each AI section, in the order the profile and its update body carry them. */
export function sectionHideSwitches() {
  return {
    hideProfileBio: hide(),
    hideRedFlags: hide(),
    hideGreenFlags: hide(),
    hidePersonalLife: hide(),
    hideLoveLanguage: hide(),
    hideStarSign: hide(),
    hideBasics: hide(),
    hideStandards: hide(),
    hidePassions: hide(),
    hideSchools: hide(),
    hideMusics: hide(),
    hideMoviesTVs: hide(),
    hideFavoriteSpots: hide(),
  };
}
