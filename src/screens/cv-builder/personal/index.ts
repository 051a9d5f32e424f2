export { CVBuilderPersonalScreen } from './CVBuilderPersonalScreen';
export { useCVBuilderPersonalFunctions } from './useCVBuilderPersonalFunctions';
