import { CV_ACTION_FOOTER, ROUTE_KEY } from '@/constants';
import type { MyCVFile } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { getDateFromUnixTime } from '@/utils';

/** A CV built in the app carries a non-zero builder id; anything else is an uploaded file. */
export const isBuiltInApp = (cv: Pick<MyCVFile, 'cv_builder_id'>): boolean => Boolean(cv.cv_builder_id);

/** "Hồ sơ Kivoro • 01/01/2027 • 09:30:00" under the card's file name. */
export function cvCardSubtitle(cv: Pick<MyCVFile, 'cv_builder_id'> & { updated_at?: number | null }): string {
  const kind = isBuiltInApp(cv) ? 'Hồ sơ Kivoro' : 'Hồ sơ tải lên';
  return `${kind} • ${getDateFromUnixTime(cv.updated_at, 'DD/MM/YYYY')} • ${getDateFromUnixTime(cv.updated_at, 'HH:mm:ss')}`;
}

/** Opens the CV in the document viewer; a CV built in the app gets its edit and download buttons. */
export function previewCV(cv: MyCVFile): void {
  navigationServices.navigate(ROUTE_KEY.WEBVIEW_SCREEN, {
    title: 'Xem CV',
    uri: cv.file_url ?? '',
    type: 'pdf',
    ...(isBuiltInApp(cv) ? { groupButtonFooter: [CV_ACTION_FOOTER.EDIT_CV, CV_ACTION_FOOTER.DOWNLOAD_CV] } : {}),
  });
}

/** The CV builder, opened from the profile. */
export const openCVBuilderFromProfile = (): void =>
  navigationServices.pushTo(ROUTE_KEY.CV_BUILDER_HOME, { screen: ROUTE_KEY.PROFILE });
