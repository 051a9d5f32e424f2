export { ButtonSeeMore, type ButtonSeeMoreProps } from './ButtonSeeMore';
export { CardInfo, type CardInfoProps } from './CardInfo';
export { CardInfoView, type CardInfoViewProps } from './CardInfoView';
export { countHiddenChips } from './chipLines';
export { hotlineWithAreaCode } from './hotlineText';
export { ItemExperience, type ItemExperienceProps } from './ItemExperience';
export { ItemInfoUser, type ItemInfoUserProps } from './ItemInfoUser';
export { ItemJobSearchCriteria, type ItemJobSearchCriteriaProps } from './ItemJobSearchCriteria';
export { PhoneVerificationModal, type PhoneVerificationModalProps } from './PhoneVerificationModal';
export { UserInfoRows, type UserInfoRowsProps } from './UserInfoRows';
export {
  educationRow,
  educationSubTitle,
  experienceRow,
  experienceTime,
  NEW_ENTRY_INDEX,
  openEducationEditor,
  openExperienceEditor,
  openSkillEditor,
} from './rowContent';
