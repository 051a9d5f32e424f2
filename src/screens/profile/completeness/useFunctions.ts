/*
 * Gathers what the profile completeness band needs: the cards that apply to the signed-in seeker,
 * and the state of the CV upload that one of them starts. Profile values and section counts are
 * read from the shared store on render and handed to getPersonalInfoActions, together with the two
 * callbacks a card may run. An upload goes through three dependent steps, and the store learns of
 * the new file at the end.
 */
import { useCallback, useMemo } from 'react';

import { SOURCE } from '@/constants';
import { appStore } from '@/stores';

import { useUploadCV } from '../cv-upload';
import { getPersonalInfoActions } from './personalInfoActions';

/** The completeness band's hook: which cards apply, and the CV upload of the CV card; the status card opens the sheet its screen holds. */
export function useFunctions(openWorkStatus: (source: string) => void) {
  const { globalProfile } = appStore;
  const { onUploadCvToCDN, saveMyCV, showToast, isLoading, invalidObject, hidePopupInvalidCV } = useUploadCV(
    SOURCE.CARD_UPDATE,
    true,
  );

  // Each step depends on the one before: a falsy upload result stops before saving, and a falsy
  // save result stops before the toast. So cvFilesChanged never announces a file that was not
  // saved.
  const onUploadCV = useCallback(async () => {
    const uploaded = await onUploadCvToCDN();
    if (!uploaded) return;
    const saved = await saveMyCV();
    if (!saved) return;
    showToast();
    globalProfile.cvFilesChanged();
  }, [onUploadCvToCDN, saveMyCV, showToast, globalProfile]);

  const seeker = globalProfile.seekerInfo;
  const email = seeker?.email;
  const mobile = seeker?.mobile;
  const jobSearchStatus = seeker?.job_search_status;
  // Tells a missing job_search_status apart from one present but empty. The key is spread into the
  // table's input only when the seeker record itself has it, so the table can still see the
  // difference.
  const hasStatusField = Boolean(seeker) && Object.prototype.hasOwnProperty.call(seeker, 'job_search_status');
  const cvAvailable = seeker?.cv_available;
  const hasSeeker = Boolean(seeker);
  const experience = globalProfile.profileExperience.items;
  const education = globalProfile.profileEducation.items;
  const skills = globalProfile.profileSkills.items;

  // Recomputed only when one of the values the table reads changes.
  const filteredActions = useMemo(
    () =>
      getPersonalInfoActions(
        {
          seekerInfo: hasSeeker
            ? {
                email,
                mobile,
                is_auto_generate_email: appStore.globalProfile.seekerInfo?.is_auto_generate_email,
                cv_available: cvAvailable,
                ...(hasStatusField ? { job_search_status: jobSearchStatus } : {}),
              }
            : null,
          experienceCount: experience.length,
          educationCount: education.length,
          skillCount: skills.length,
        },
        {
          // Fixes the source here, so the card can call its action without arguments.
          openWorkStatus: () => openWorkStatus(SOURCE.CARD_UPDATE),
          uploadCV: () => void onUploadCV(),
        },
      ),
    [hasSeeker, email, mobile, cvAvailable, hasStatusField, jobSearchStatus, experience, education, skills, onUploadCV, openWorkStatus],
  );

  return {
    showActions: filteredActions.length > 0,
    filteredActions,
    isLoading,
    invalidObject,
    hidePopupInvalidCV,
    onUploadCV,
  };
}
