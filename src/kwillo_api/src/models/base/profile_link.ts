/**
 * The user name at the end of a profile link: its last "/" piece, after a final path segment "chat"
 * is dropped ("…/anna/chat" gives "anna", "…/chatty" keeps "chatty"). The empty text when the link
 * ends with "/".
 */
export function usernameOfLink(link: string): string {
  const pieces = link.split('/');
  if (pieces.length > 1 && pieces[pieces.length - 1] === 'chat') pieces.pop();
  return pieces[pieces.length - 1];
}
