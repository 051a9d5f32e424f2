export { EmptyContent, type EmptyContentProps } from './EmptyContent';
