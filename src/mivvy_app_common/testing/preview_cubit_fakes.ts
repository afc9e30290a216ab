import type { InstagramPreviewDependencies } from '../instagram_preview_screen/cubit/instagram_preview_cubit';

/**
 * The scoring holder's services for view tests: a scoring that is under way (the photo compresses
 * and posts, and no score is ready yet), share bookkeeping that succeeds, and no files.
 */
export function fakePreviewServices(
  overrides: Partial<InstagramPreviewDependencies> = {},
): InstagramPreviewDependencies {
  return {
    repository: {
      postDedoPicture: async () => 'score-1',
      getUserScoreById: () => Promise.reject(new Error('none')),
      updateSharePropertiesItem: async () => {},
      setSharedCount: async () => {},
    },
    home: { add: () => {} },
    logging: { trackEvent: () => {} },
    haptics: { impact: () => {} },
    compressor: { compress: async () => 'tmp/temp.jpeg' },
    files: { read: () => null },
    log: () => {},
    ...overrides,
  };
}
