export { CVBuilderStore, cvBuilderStore, CVNotLoadedError } from './CVBuilderStore';
export { canPublishCV, handleFinished, isFromProfileScreen, isInvalidCV, type CVSection } from './cvRules';
