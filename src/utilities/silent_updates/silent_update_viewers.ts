/** What `SilentUpdateManager` needs of `ViewersCubit`. */
export interface SilentUpdateViewersCubit {
  /** Reloads the profile viewers; without a context no error toast is shown. */
  load(context?: unknown): Promise<unknown>;
}
