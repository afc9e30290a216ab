import { enumeration, type MemberType } from '../kwillo_api/src/codec';

/**
 * The apps offered for sharing next to the contacts, in the order shown; `shortName` is the
 * invitation's communication type when a share through the app creates one.
 */
export const SocialsOption = enumeration('SocialsOption', {
  snapchat: {
    value: 'snap',
    shortName: 'snap',
    urlScheme: 'snapchat://',
    androidPackage: 'com.snapchat.android',
  },
  instagram: {
    value: 'instagram',
    shortName: 'instagram',
    urlScheme: 'instagram://',
    androidPackage: 'com.instagram.android',
  },
  whatsapp: {
    value: 'whatsapp',
    shortName: 'whatsapp',
    urlScheme: 'whatsapp://',
    androidPackage: 'com.whatsapp',
  },
  others: { value: 'others', shortName: 'others', urlScheme: '', androidPackage: '' },
});
export type SocialsOption = MemberType<typeof SocialsOption>;
