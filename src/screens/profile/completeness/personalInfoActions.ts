import { EDIT_PROFILE_FIELD, PERSONAL_INFO_TYPE, ROUTE_KEY, SOURCE, type PersonalInfoType } from '@/constants';
import type { SeekerInfo } from '@/services/api/auth';
import { navigationServices } from '@/services/navigation';

import { NEW_ENTRY_INDEX, openEducationEditor, openExperienceEditor, openSkillEditor } from '../cards';

/** One card of the band that asks for a missing profile item. */
export interface PersonalInfoAction {
  /** 1 to 7, also the display order. */
  id: number;
  type: PersonalInfoType;
  text: string;
  actionLabel: string;
  action: () => void;
}

/** What the cards are chosen from. */
export interface CompletenessInput {
  seekerInfo: Partial<SeekerInfo> | null | undefined;
  experienceCount: number;
  educationCount: number;
  skillCount: number;
}

const ICONS: Record<PersonalInfoType, string> = {
  [PERSONAL_INFO_TYPE.EMAIL]: 'envelope',
  [PERSONAL_INFO_TYPE.PHONE]: 'phone',
  [PERSONAL_INFO_TYPE.EXP]: 'suitcase',
  [PERSONAL_INFO_TYPE.EDU]: 'graduation-cap',
  [PERSONAL_INFO_TYPE.SKILL]: 'star',
  [PERSONAL_INFO_TYPE.JOB_STATUS]: 'search',
  [PERSONAL_INFO_TYPE.CV]: 'file-lines-alt',
};

/** The glyph of a card's type; an unknown type has none. */
export const getIconByType = (type: string): string =>
  Object.prototype.hasOwnProperty.call(ICONS, type) ? ICONS[type as PersonalInfoType] : '';

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

interface CardRule {
  id: number;
  type: PersonalInfoType;
  text: string;
  actionLabel: string;
  applies: (input: CompletenessInput) => boolean;
  action: () => void;
}

/**
 * The card table in display order. A seeker record the server generated an address for
 * counts as without e-mail; an absent `job_search_status` (an older record) is not asked for,
 * only an explicit null.
 */
function cardRules(uploadCV: () => void): CardRule[] {
  return [
    {
      id: 1,
      type: PERSONAL_INFO_TYPE.EMAIL,
      text: 'Nhận thông báo trạng thái ứng tuyển',
      actionLabel: 'Thêm Email',
      applies: ({ seekerInfo }) => isEmpty(seekerInfo?.email) || Boolean(seekerInfo?.is_auto_generate_email),
      action: () => navigationServices.navigate(ROUTE_KEY.INPUT_EMAIL, { source: SOURCE.CARD_UPDATE }),
    },
    {
      id: 2,
      type: PERSONAL_INFO_TYPE.PHONE,
      text: 'NTD sẽ liên hệ qua số điện thoại xác thực',
      actionLabel: 'Thêm số điện thoại',
      applies: ({ seekerInfo }) => isEmpty(seekerInfo?.mobile),
      action: () =>
        navigationServices.navigate(ROUTE_KEY.EDIT_USER_INFO, { editField: EDIT_PROFILE_FIELD.PHONE, source: SOURCE.CARD_UPDATE }),
    },
    {
      id: 3,
      type: PERSONAL_INFO_TYPE.EXP,
      text: 'Bổ sung kinh nghiệm để NTD chú ý',
      actionLabel: 'Thêm kinh nghiệm',
      applies: ({ experienceCount }) => experienceCount === 0,
      action: () => openExperienceEditor(NEW_ENTRY_INDEX, SOURCE.CARD_UPDATE),
    },
    {
      id: 4,
      type: PERSONAL_INFO_TYPE.EDU,
      text: 'Gây ấn tượng với NTD bằng học vấn',
      actionLabel: 'Thêm học vấn',
      applies: ({ educationCount }) => educationCount === 0,
      action: () => openEducationEditor(NEW_ENTRY_INDEX, SOURCE.CARD_UPDATE),
    },
    {
      id: 5,
      type: PERSONAL_INFO_TYPE.SKILL,
      text: 'Cho NTD biết kỹ năng của bạn',
      actionLabel: 'Thêm kỹ năng',
      applies: ({ skillCount }) => skillCount === 0,
      action: () => openSkillEditor(SOURCE.CARD_UPDATE),
    },
    {
      id: 6,
      type: PERSONAL_INFO_TYPE.JOB_STATUS,
      text: 'Trạng thái tìm việc giúp tăng tỉ lệ phản hồi',
      actionLabel: 'Thêm trạng thái',
      applies: ({ seekerInfo }) => Boolean(seekerInfo) && seekerInfo?.job_search_status === null,
      action: () => undefined,
    },
    {
      id: 7,
      type: PERSONAL_INFO_TYPE.CV,
      text: 'Tăng cơ hội làm việc bằng CV',
      actionLabel: 'Thêm CV',
      applies: ({ seekerInfo }) => !seekerInfo || !seekerInfo.cv_available,
      action: uploadCV,
    },
  ];
}

export interface CompletenessActions {
  /** Opens the work-status sheet for the status card. */
  openWorkStatus: () => void;
  uploadCV: () => void;
}

/** The cards for what the profile lacks, in id order; empty when nothing is missing. */
export function getPersonalInfoActions(input: CompletenessInput, actions: CompletenessActions): PersonalInfoAction[] {
  return cardRules(actions.uploadCV)
    .filter((rule) => rule.applies(input))
    .sort((a, b) => a.id - b.id)
    .map(({ id, type, text, actionLabel, action }) => ({
      id,
      type,
      text,
      actionLabel,
      action: type === PERSONAL_INFO_TYPE.JOB_STATUS ? actions.openWorkStatus : action,
    }));
}
