// What other features use of the search and the tab header bar.
export { SearchModal, type SearchModalProps } from './SearchModal';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { type CoinsButtonProps } from './CoinsButton';
export { fetchSearch, type SearchQuery } from './api';
export { type CatalogueMatches } from './logic/catalogue';
