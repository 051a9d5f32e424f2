export { ExperienceScreen } from './ExperienceScreen';
