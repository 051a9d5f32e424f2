export { CVBuilderResultScreen } from './CVBuilderResultScreen';
export { closeResult, continueFromResult, primaryTitle } from './resultExits';
export { useCvBuilderResult } from './useCVBuilderResult';
