import { enumeration, type MemberType } from '../../kwillo_api/src/codec';

/** Which year of a school the year sheet picks. Its own module, so only the screens that pick one carry it. */
export const ClassYearType = enumeration('ClassYearType', { startYear: 'startYear', endYear: 'endYear' });
export type ClassYearType = MemberType<typeof ClassYearType>;
