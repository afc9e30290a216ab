// The own profile's sheet pages, one chunk for all of them: the page map loads them from here.
export { EditProfileLinkSheet } from './links/view/edit_profile_link_sheet';
export { ProfileLinksListSheet } from './links/view/profile_links_list_sheet';
export { UpdateKwilloModal } from './update/update_kwillo_modal';
export { CopyProfileLinkSheet } from './url/view/copy_profile_link_sheet';
export { EditUrlSheet } from './url/view/edit_url_sheet';
