export { CVBuilderStore, cvBuilderStore } from './CVBuilderStore';
export { canPublishCV, handleFinished, isFromProfileScreen, isInvalidCV, type CVSection } from './cvRules';
