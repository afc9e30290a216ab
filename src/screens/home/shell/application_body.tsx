import { PlaceholderPage } from '@/router/placeholder_page';

/** The tab shell of a signed-in user; a stand-in until the shell is built. */
export function ApplicationBody() {
  return <PlaceholderPage routeName="HomeScreen" args={null} />;
}
