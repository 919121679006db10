export { CollectionMessage } from './CollectionMessage';
