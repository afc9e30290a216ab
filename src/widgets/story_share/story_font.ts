/** The marker face of the story share pictures. */
export const STORY_FONT_FAMILY = 'Permanent Marker';

/**
 * Fetches the marker face's stylesheet and the face itself, so a rendering draws with it from its
 * first build. Never rejects: without the face the pictures draw in the app's own face.
 */
export async function loadStoryFont(): Promise<void> {
  try {
    await import('./permanent_marker.css');
    await document.fonts?.load(`35px "${STORY_FONT_FAMILY}"`);
  } catch {
    // The renderings fall back to the app's face.
  }
}
