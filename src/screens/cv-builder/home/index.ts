export { CVBuilderHomeScreen } from './CVBuilderHomeScreen';
export { useCVBuilderFunctions } from './useCVBuilderHome';
