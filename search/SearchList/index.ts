export { SearchList } from './SearchList';
