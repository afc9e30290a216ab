import { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';

/** An attendance of school `n`, with its own attendance fields, name and mascot. */
export const schoolEntry = (
  n: number,
  userSchool: Record<string, unknown> = {},
  name = `School ${n}`,
  mascotUrl: string | null = null,
) =>
  SchoolPayload.fromJson({
    userSchool: { id: `us${n}`, school_id: `s${n}`, ...userSchool },
    school: { id: `s${n}`, name, mascot_url: mascotUrl },
  });

/** `count` schools without years, numbered from 0. */
export const schoolEntries = (count: number) => Array.from({ length: count }, (_, n) => schoolEntry(n));
