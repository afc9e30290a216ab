/**
 * The page-map routes whose screen is not yet a Page and a View (see "The Page and the View" in
 * src/screens/README.md); `screen_shape.test.ts` checks the rule. The list may only shrink: a screen
 * brought into shape comes off it (the test fails while it is still listed), and a new screen is
 * never added to it.
 */
export const NOT_YET_IN_SHAPE: readonly string[] = ['ReplyStickerRoute', 'SearchResultsRoute', 'SearchRoute'];
