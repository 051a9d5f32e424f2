export { CVBuilderPersonalScreen } from './CVBuilderPersonalScreen';
export { useCVBuilderPersonalFunctions } from './useCVBuilderPersonal';
