/*
 * Parses birthdays from address-book JSON and writes them through the version-3 record, once in a
 * zone behind UTC and once in one ahead of it, so that a date shifted by the local offset would
 * show.
 */
import { expect, it } from 'vitest';
import { addressBookOf } from '../platform/contacts/address_book_json';
import { inTimeZones } from '../testing/in_time_zones';
import { ContactExtension } from './contact_utils';

inTimeZones(['America/Los_Angeles', 'Asia/Tokyo'], () => {
  it('reads birthdays as calendar days', () => {
    const [ava, chloe, bad, noYear] = addressBookOf(
      [
        { id: '1', birthday: '1990-03-07' },
        { id: '2', birthday: '2001-01-05' },
        { id: '3', birthday: '2001-02-30' },
        { id: '4', birthday: '0000-05-02' },
      ],
      false,
    );
    expect(ContactExtension.toContactV3(ava).dob).toBe('1990-3-7');
    expect(ContactExtension.toContactV3(chloe).dob).toBe('2001-1-5');
    // 30 February is not rolled over to 2 March, and year 0000 is not kept: both entries end up
    // without a birthday.
    expect([bad.birthday, noYear.birthday]).toEqual([null, null]);
    expect('dob' in ContactExtension.toContactV3(bad).toJson()).toBe(false);
  });
});
