import { normalized } from '../kwillo_api/src/utils/normalized';

export { normalized };

/** Extensions of texts. */
export const StringExtensions = {
  normalized,
};
