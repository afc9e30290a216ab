export {
  type AddressBook,
  type AddressBookEntry,
  type AddressBookItem,
  type AddressBookReadOptions,
  type LocalDate,
  sortedByGivenName,
} from './address_book';
export { addressBookOf, localDateOf } from './address_book_json';
