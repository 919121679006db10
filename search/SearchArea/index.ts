export { SearchArea } from './SearchArea';
