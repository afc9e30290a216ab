import type { ProfileBasicSchool } from '@/kwillo_api/src/models/base/profile_basic_school';

const present = (text: string | null): text is string => text !== null && text.trim() !== '';

/**
 * The line under a school's name: the city and the state joined by ", ", the city alone without a
 * state, the state alone without a city, and empty without either. An empty text counts as missing.
 */
export function schoolLocation(school: Pick<ProfileBasicSchool, 'city' | 'state'>): string {
  const { city, state } = school;
  if (present(city) && present(state)) return `${city}, ${state}`;
  if (present(city)) return city;
  if (present(state)) return state;
  return '';
}
