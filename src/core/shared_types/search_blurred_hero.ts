/** The hero tag the profile's search buttons share with the blurred search field, which they grow into. */
export const SEARCH_BLURRED_HERO_TAG = 'search_blurred_button';
