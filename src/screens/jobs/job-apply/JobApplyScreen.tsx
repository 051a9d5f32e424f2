/*
 * Draws the job application as one screen with two stages, chosen by `apply.isVerified`.
 * `useJobApply` holds the state and the handlers, and the components here only show it and call
 * back into it. Before verification the contact fields and a continue button are shown; afterwards
 * come the contact summary, the terms and the apply button. `isCVOptional` then decides the middle
 * part: optional extras for a CV-optional job, a CV list for any other. `FormProvider` shares one
 * form with the whole scroll area, while the footer, outside that provider, gets the form's
 * `control` as a prop.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FormProvider, useFormState, useWatch, type Control } from 'react-hook-form';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonPrimary, LoadingIndicator, LoadingSpinner, ModalCallSupport, ShadowFooter, TermAndCondition, Title2 } from '@/components';
import { InvalidPopup } from '@/components/popup';
import { colors } from '@/components/theme';
import { CV_OPTIONS } from '@/constants';
import { JOB_DETAIL_RECORD } from '@/services/api/job';
import type { AppRouteProp } from '@/services/navigation';
import { checked } from '@/services/records';
import { toRecordId } from '@/utils';

import { APPLY_GRADIENT } from '../job-detail/ButtonApply';
import { getIsCVOptional } from '../job-detail/jobValidity';

import { JobApplyHeader } from './JobApplyHeader';
import { ListResumes } from './ListResumes';
import { OtherInformation } from './OtherInformation';
import { UnVerifiedInfo } from './UnVerifiedInfo';
import { useJobApply, type JobApplyFormValues } from './useJobApply';
import { VerifiedInfo } from './VerifiedInfo';

/** "Tiếp tục" waits for a valid phone number and e-mail address. */
function ContinueButton({ control, onNext }: { control: Control<JobApplyFormValues>; onNext: () => void }) {
  // Watching the two fields here rather than in the screen keeps the re-render on each keystroke
  // inside this button.
  const [email, phoneNumber] = useWatch({ control, name: ['email', 'phoneNumber'] });
  const { errors } = useFormState({ control });
  // The empty checks are needed beside the errors, because a field that has not been validated yet
  // can be empty without an error. Trimming makes a value of only spaces count as empty, and an
  // error on any other field of the form blocks the button too.
  const disabled = Object.keys(errors).length > 0 || !(email ?? '').trim() || !(phoneNumber ?? '').trim();
  return <ButtonPrimary title="Tiếp tục" disabled={disabled} onPress={onNext} testID="jobApply.continue.button" />;
}

/** `JOB_APPLY`: the contact check, the CV that goes with the application, and the apply itself. */
export const JobApplyScreen = observer(function JobApplyScreen({ route }: { route: AppRouteProp<'JOB_APPLY'> }) {
  // A route opened without params gives an empty object, so the reads below yield undefined
  // instead of throwing.
  const params = route.params ?? ({} as Partial<NonNullable<typeof route.params>>);
  // Reopened from the web address after a reload, the route's record arrives as text: it is read as any outside value.
  const jobDetail = useMemo(() => checked(params.jobDetail, JOB_DETAIL_RECORD) ?? undefined, [params.jobDetail]);
  // Without a usable job detail the job is treated as one that requires a CV, which is the
  // stricter of the two paths.
  const isCVOptional = getIsCVOptional(jobDetail?.job.is_cv_optional ?? CV_OPTIONS.REQUIRED);
  // The hook gets the same `isCVOptional` that picks the sections below, so the rules and the
  // display cannot disagree. A job id that `toRecordId` cannot turn into a value becomes 0.
  const apply = useJobApply({
    jobDetail,
    jobId: toRecordId(params.jobId) ?? 0,
    isCVOptional,
    source: params.source,
    searchId: params.searchId,
    openFrom: params.openFrom,
  });

  // The CV sections mount only once the contact is verified, and both report back through
  // `getMyCVSuccess`. The loading cover is laid over them instead of replacing them, so they stay
  // mounted while it shows. It sits inside the content view and so leaves the header visible. The
  // gradient needs both a CV-optional job and an enabled button; a disabled button gets undefined.
  return (
    <View style={styles.screen} testID="jobApply.screen">
      <JobApplyHeader jobTitle={params.jobTitle} employerLogo={params.employerLogo} employerName={params.employerName} />
      <View style={styles.content}>
        <FormProvider {...apply.methods}>
          <ScrollView
            ref={apply.scrollViewRef}
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <Title2>Thông tin ứng viên</Title2>
            {apply.isVerified ? (
              <VerifiedInfo isCVOptional={isCVOptional} />
            ) : (
              <UnVerifiedInfo isVerifyEmail={apply.isVerifyEmail} isVerifyPhone={apply.isVerifyPhone} />
            )}
            {isCVOptional && apply.isVerified ? (
              <OtherInformation callBack={apply.getMyCVSuccess} onChangeSwitch={apply.onChangeSwitch} />
            ) : null}
            <Animated.View style={{ height: apply.animatedHeight }} />
            {!isCVOptional && apply.isVerified ? (
              <ListResumes
                onCreateCV={apply.onCreateCV}
                isVerified={apply.isVerified}
                onModalSupport={apply.onModalSupport}
                onChangeCV={apply.setSelectedCV}
                callBack={apply.getMyCVSuccess}
              />
            ) : null}
          </ScrollView>
        </FormProvider>
        <ShadowFooter style={styles.footer}>
          {apply.isVerified ? (
            <>
              <TermAndCondition isChecked={apply.agree} onPress={apply.toggleAgree} />
              <ButtonPrimary
                title={isCVOptional ? '⚡ Ứng tuyển không cần CV' : 'Ứng tuyển ngay'}
                disabled={apply.disabledButtonApply}
                onPress={() => void apply.onApply()}
                gradientColors={isCVOptional && !apply.disabledButtonApply ? APPLY_GRADIENT : undefined}
                styleButton={styles.apply}
                testID="jobApply.apply.button"
              />
            </>
          ) : (
            <ContinueButton control={apply.methods.control} onNext={() => void apply.onNext()} />
          )}
        </ShadowFooter>
        {apply.isLoadingGetMyCV ? (
          <View style={styles.cover} testID="jobApply.cvLoading.view">
            <LoadingSpinner />
          </View>
        ) : null}
      </View>
      <ModalCallSupport isShowModalSupport={apply.isShowModalSupport} onPress={apply.onModalSupport} />
      <LoadingIndicator isLoading={apply.isLoading} testID="jobApply.loading" />
      <InvalidPopup invalidObject={apply.invalidObject} onClosePopup={apply.onClosePopupInvalidCV} />
    </View>
  );
});

/**
 * `cover` fills its parent, the content view, and its opaque white hides the form and footer
 * instead of dimming them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  body: { flex: 1 },
  bodyContent: { padding: 16, paddingBottom: 24 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
  apply: { marginTop: 16 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
