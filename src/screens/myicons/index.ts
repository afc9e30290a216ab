export { MyIconsScreen } from './view/my_icons_screen';
