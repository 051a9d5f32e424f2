export { fulfilProfileStore } from './FulfilProfileStore';
export { hasExperienceAnswer, stepsNeeded, type ProfileCompleteness } from './inputSteps';
