export { ListHeader, type ListHeaderProps } from './list_header';
