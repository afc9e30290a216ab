import type { StarSignsShareType } from './shared_enumerations';

/** The hero tag that carries a star-sign card's face into the share screen and back. */
export const starSignHeroTag = (type: StarSignsShareType): string => `star-sign-share-screen-${type.name}`;
