export { type CloudSignIn, type CloudSignInMethod, type CloudUser, WebCloudSignIn } from './cloud_sign_in';
