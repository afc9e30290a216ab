/*
 * Checks the school records: a user's own attendance, the directory entry, the edit request and
 * the two answers that carry them. The cases focus on dates, which are read as local time and
 * written without a zone, on defaults and omitted keys, and on the path an error reports. They
 * also show that directory answers compare by identity while history answers compare by value.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DecodeError } from '../../codec';
import { GetSchoolsResponse } from '../responses/get_schools_response';
import { GetUserSchoolsResponse } from '../responses/get_user_schools_response';
import { UpdateUserSchoolRequest } from '../responses/update_user_school_request';
import { ProfileBasicSchool } from './profile_basic_school';
import { UserSchool } from './user_school';

/**
 * It holds no total_users, so decoding it exercises the default, and the failing cases below
 * change one key at a time.
 */
const directorySchool = { id: 's1', type: 'public', name: 'Lincoln High', address: '1 Main St' };

describe('UserSchool', () => {
  it('decodes no keys to every field absent and writes {}', () => {
    const school = UserSchool.fromJson({});
    // Absent fields must be null, not undefined, which this strict comparison would reject.
    expect(Object.values(school).every((value) => value === null)).toBe(true);
    expect(school.toJson()).toEqual({});
  });

  it('reads a date alone as local midnight and writes it back without a zone', () => {
    const school = UserSchool.fromJson({ start_date: '2021-09-01' });
    expect(school.startDate?.isUtc).toBe(false);
    // JavaScript's Date counts months from 0, so 8 is September. The local constructor is needed,
    // because parsing the bare date text with Date would give UTC midnight.
    expect(school.startDate?.millisecondsSinceEpoch).toBe(new Date(2021, 8, 1).getTime());
    expect(school.toJson()).toEqual({ start_date: '2021-09-01T00:00:00.000' });
  });

  it('fails the answer on a date that does not parse', () => {
    const response = {
      status: 'success',
      payload: [{ userSchool: { start_date: 'September' }, school: { id: 's', name: 'n' } }],
    };
    // The path uses the wire key start_date, not the property name, and one bad date fails the
    // whole answer.
    expect(() => GetUserSchoolsResponse.fromJson(response)).toThrow(
      expect.objectContaining({ path: 'payload[0].userSchool.start_date', reason: 'format' }),
    );
  });

  it('changes dates and the graduation year through copyWith', () => {
    const school = UserSchool.fromJson({ id: 'u1', start_date: '2021-09-01', grad_year: 2025 });
    const end = DateTime.local(2024, 6, 1);
    // A null clears a field, while a field not named keeps its value: the start date disappears
    // from the output and the id stays.
    const edited = school.copyWith({ endDate: end, gradYear: 2024, startDate: null });
    expect(edited.toJson()).toEqual({ id: 'u1', end_date: '2024-06-01T00:00:00.000', grad_year: 2024 });
    expect(school.copyWith({}).equals(school)).toBe(true);
  });
});

describe('directory schools and requests', () => {
  it('defaults total_users to 0 and writes it', () => {
    const school = ProfileBasicSchool.fromJson(directorySchool);
    expect(school.total_users).toBe(0);
    expect(school.toJson()).toEqual({ ...directorySchool, total_users: 0 });
  });

  // Nothing is converted: a text low_grade and a numeric highGrade both fail, as does a fractional
  // user count. An undefined address counts as missing.
  it.each([
    ['address', { address: undefined }],
    ['low_grade', { low_grade: '9' }],
    ['highGrade', { highGrade: 12 }],
    ['total_users', { total_users: 1.5 }],
  ])('fails at %s', (path, change) => {
    expect(() => ProfileBasicSchool.fromJson({ ...directorySchool, ...change })).toThrow(
      expect.objectContaining({ path }),
    );
  });

  it('writes an edit request with only a school id as that one key', () => {
    // Unset fields leave no key, so a request names only what it sets.
    expect(new UpdateUserSchoolRequest({ schoolId: 's1' }).toJson()).toEqual({ schoolId: 's1' });
    expect(new UpdateUserSchoolRequest({ schoolId: 's1', gradYear: 2025 }).toJson()).toEqual({
      schoolId: 's1',
      gradYear: 2025,
    });
  });

  it('compares directory answers by identity and history answers by value', () => {
    const directory = { status: 'success', payload: { schools: [directorySchool] } };
    const a = GetSchoolsResponse.fromJson(directory);
    // Two decodings of the same directory answer are different objects and therefore not equal.
    expect(a.equals(GetSchoolsResponse.fromJson(directory))).toBe(false);
    expect(a.payload.schools[0].name).toBe('Lincoln High');
    const history = {
      status: 'success',
      payload: [{ userSchool: { id: 'u' }, school: { id: 's', name: 'n' } }],
    };
    // Here equality reaches through the list into the nested attendance and school records.
    expect(GetUserSchoolsResponse.fromJson(history).equals(GetUserSchoolsResponse.fromJson(history))).toBe(
      true,
    );
    expect(() => GetSchoolsResponse.fromJson({ status: 'success' })).toThrow(DecodeError);
  });
});
