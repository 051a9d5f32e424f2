export { CountResult, type CountResultProps } from './CountResult';
export { Header, type HeaderProps } from './Header';
export { SearchResultEmpty } from './SearchResultEmpty';
export { SearchResultScreen } from './SearchResultScreen';
export { SearchStore, searchStore } from './SearchStore';
export type { SearchFilter } from './searchFilter';
export { SortBy, type SortByProps } from './SortBy';
