export { SavedItems, type SavedItemListProps } from './SavedItems';
