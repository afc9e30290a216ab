import { argsRecord, optional, withDefault } from './args_record';

// The record of the one first-screen page that makes one when a navigation carries none.

/** Sign-in methods offered by the sign-in sheet; a path may choose them with the query "methods". */
export class AuthenticationModalScreenArgs extends argsRecord('AuthenticationModalScreenArgs', {
  key: optional<string>(),
  methods: withDefault<readonly string[] | null>(['snapchat']),
}) {}
