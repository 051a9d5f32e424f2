/*
 * Maps a result code to the picture and texts of the error popup through a fixed table. Two
 * entries stand outside the table: one for a missing code, meaning the file is too large, and one
 * for codes the table does not know.
 */
import type { ImageSourcePropType } from 'react-native';

import IMAGES from '@/assets/images';
import { ERROR_CODE } from '@/constants';

export interface InvalidPopupContent {
  image: ImageSourcePropType;
  title: string;
  content: string;
  button: string;
  /** The file-too-large popup offers another upload and a "later" link. */
  isFileTooLarge?: boolean;
}

/**
 * Kept out of the table because it is chosen by the absence of a code.
 */
const FILE_TOO_LARGE: InvalidPopupContent = {
  image: IMAGES.IMG_WARNING,
  title: 'Hồ sơ vượt quá dung lượng cho phép',
  content: 'Bạn hãy tải lại hồ sơ với dung lượng cho phép ≤ 5 MB',
  button: 'Tải lại hồ sơ',
  isFileTooLarge: true,
};

const BY_CODE: Readonly<Record<number, InvalidPopupContent>> = {
  [ERROR_CODE.JOB_APPLIED_CONNECTION_ERROR]: {
    image: IMAGES.IMG_COULD_COMPUTING,
    title: 'Lỗi kết nối hệ thống',
    content: 'Bạn vui lòng thử lại sau.',
    button: 'Đóng',
  },
  [ERROR_CODE.JOB_APPLIED_EMPLOYER_NOT_FOUND]: {
    image: IMAGES.IMG_WARNING,
    title: 'Nhà tuyển dụng không còn hoạt động',
    content: 'Bạn vui lòng ứng tuyển vị trí khác nhé.',
    button: 'Tôi đã hiểu',
  },
  [ERROR_CODE.JOB_APPLIED_EXPIRED]: {
    image: IMAGES.IMG_WARNING,
    title: 'Việc làm đã hết hạn',
    content: 'Bạn vui lòng ứng tuyển vị trí khác nhé.',
    button: 'Tôi đã hiểu',
  },
  [ERROR_CODE.JOB_APPLIED_WITHIN_DAY]: {
    image: IMAGES.IMG_WARNING,
    title: 'Bạn đã ứng tuyển vị trí này',
    content: 'Bạn vui lòng thử lại vào ngày hôm sau',
    button: 'Tôi đã hiểu',
  },
  [ERROR_CODE.INVALID_DATA]: {
    image: IMAGES.IMG_WARNING,
    title: 'Dữ liệu không hợp lệ',
    content: 'Bạn vui lòng thử lại sau',
    button: 'Đóng',
  },
};

/**
 * Used for a code without its own entry, such as JOB_NOT_APPROVED.
 */
const GENERAL: InvalidPopupContent = {
  image: IMAGES.IMG_WARNING,
  title: 'Đã có lỗi xảy ra',
  content: 'Bạn vui lòng thử lại sau',
  button: 'Đóng',
};

/** The picture and texts of the CV and job-apply error popup for a result code. */
export function getInvalidPopupContent(errorCode: number | null | undefined): InvalidPopupContent {
  // Catches 0 as well as null and undefined, so a 0 shows the file-too-large popup and not the
  // general one.
  if (!errorCode) return FILE_TOO_LARGE;
  // The own-property test keeps names inherited from Object.prototype out of the lookup. A miss
  // gives false, which the last operand replaces, so the caller gets content for any number.
  return (Object.hasOwn(BY_CODE, errorCode) && BY_CODE[errorCode]) || GENERAL;
}
