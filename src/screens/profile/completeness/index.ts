export { ActionCard, type ActionCardProps } from './ActionCard';
export { default, default as PersonalInfoCompletenessActions } from './PersonalInfoCompletenessActions';
export {
  getIconByType,
  getPersonalInfoActions,
  type CompletenessActions,
  type CompletenessInput,
  type PersonalInfoAction,
} from './personalInfoActions';
export { useFunctions } from './useFunctions';
