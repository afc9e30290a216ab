import {
  AuthenticationMethod,
  FirebaseCredential,
} from '../../../kwillo_api/src/models/auth/authentication_method';

/** The sign-in method of a method word; any other word gives `defaultMethod`. */
export const AuthenticationMethodFactory = {
  methodWithKey(
    word: string,
    defaultMethod: AuthenticationMethod = AuthenticationMethod.snapchat,
  ): AuthenticationMethod {
    switch (word) {
      case 'snapchat':
        return AuthenticationMethod.snapchat;
      case 'google':
        return AuthenticationMethod.firebase(FirebaseCredential.google);
      case 'apple':
        return AuthenticationMethod.firebase(FirebaseCredential.apple);
      default:
        return defaultMethod;
    }
  },
};
