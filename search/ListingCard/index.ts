export { ListingCard, listingOf, type ListingAttributes, type ListingItem, type ListingRecord } from './ListingCard';
