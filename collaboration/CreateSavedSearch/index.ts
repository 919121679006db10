export { CreateSavedSearch } from './CreateSavedSearch';
