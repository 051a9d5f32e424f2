import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Animated, Keyboard, type ScrollView } from 'react-native';

import { useLater } from '@/app/hooks';
import type { InvalidPopupState } from '@/components/popup';
import { useSubmitGuard } from '@/components/submit';
import {
  DELAY_LOADING,
  ERROR_CODE,
  EVENT_TRACKING,
  OTP_TYPE,
  ROUTE_KEY,
  SOURCE,
  STATUS_VERIFY,
  type JobAppliedStatus,
  type OtpType,
} from '@/constants';
import { analyticsService } from '@/services/analytics';
import { mmpService } from '@/services/attribution';
import { authApis, realEmailOf, type OTPRequestResult } from '@/services/api/auth';
import { handleApiError } from '@/services/api/envelope';
import { jobApis, type ApplyJobResult, type JobDetail } from '@/services/api/job';
import { refusalOf } from '@/services/api/outcome';
import type { CVListItem } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { isStaleSessionError } from '@/services/sessionEpoch';
import { appStore } from '@/stores';
import { calculateSize, IsIOS } from '@/utils';
import { authenticationStore, countdownAfterRequest, errorDataFrom, isCodeStillRunning } from '@/screens/auth/authentication';

import { applicationEventAttributes, type ApplicationEventAttributes } from './applyEvents';
import {
  applicability,
  buildApplyJobRequest,
  GENERAL_FAILURE_CODE,
  isApplyDisabled,
  isContactVerified,
  submitFailureTexts,
} from './applyRules';

export interface JobApplyFormValues {
  fullName: string;
  email: string;
  phoneNumber: string;
  inputInfoMyself: string;
}

export const ALREADY_APPLIED_TEXT = 'Bạn đã ứng tuyển vị trí này';
const CLOSED_POPUP: InvalidPopupState = { isShowPopup: false };
const SPACER_MS = 250;

/** The family has read the status (from a number or numeric text); a success without one gives none. */
const appliedStatusOf = (answer: Partial<ApplyJobResult> | null): JobAppliedStatus | undefined => answer?.applied_status;

type SubmitOutcome = { status: 'success' } | { status: 'fail'; error_message: string };

function trackSubmitted(attributes: ApplicationEventAttributes, outcome: SubmitOutcome) {
  analyticsService.trackEvent({ eventName: EVENT_TRACKING.Application_Submitted, attributes: { ...attributes, ...outcome } });
}

function logSubmitted(attributes: ApplicationEventAttributes, outcome: SubmitOutcome) {
  mmpService.logEvent(EVENT_TRACKING.Application_Submitted, { ...attributes, ...outcome });
}

/**
 * State and handlers of the job apply screen: the contact verification by code, the may-apply
 * check, the application itself with its popups and events, and the keyboard spacer.
 */
export interface JobApplyOptions {
  /** The job as the detail screen read it; absent when the route could not give it. */
  jobDetail: JobDetail | undefined;
  jobId: number;
  /** The job takes an application without a CV. */
  isCVOptional: boolean;
  /** Where the seeker came from, for the events. */
  source?: string;
  searchId?: string;
  openFrom?: string;
}

export function useJobApply({ jobDetail, jobId, isCVOptional, source, searchId, openFrom }: JobApplyOptions) {
  const seeker = appStore.globalProfile.seekerInfo;
  const tokenSms = seeker?.token_sms;
  const tokenEmail = seeker?.token_email;
  const later = useLater();

  // Follows the store: the code screen's reload of the seeker switches the layout.
  const isVerified = isContactVerified(isCVOptional, tokenSms, tokenEmail);
  // Without the verified layout at the start there is no CV section to wait for.
  const [isLoadingGetMyCV, setIsLoadingGetMyCV] = useState(isVerified);
  const [isLoading, setIsLoading] = useState(false);
  const [isShowModalSupport, setIsShowModalSupport] = useState(false);
  const [invalidObject, setInvalidObject] = useState<InvalidPopupState>(CLOSED_POPUP);
  const [agree, setAgree] = useState(true);
  const [selectedCV, setSelectedCVState] = useState<CVListItem | undefined>();
  const requestId = useRef('');
  // "Tiếp tục" and the apply button: a second press while one runs (a double tap) sends nothing.
  const { run } = useSubmitGuard();
  const [animatedHeight] = useState(() => new Animated.Value(0));
  const scrollViewRef = useRef<ScrollView>(null);

  const methods = useForm<JobApplyFormValues>({
    mode: 'onChange',
    defaultValues: {
      fullName: seeker?.name ?? '',
      email: realEmailOf(seeker),
      phoneNumber: seeker?.mobile ?? '',
      inputInfoMyself: '',
    },
  });

  useEffect(() => {
    const open = Keyboard.addListener(IsIOS ? 'keyboardWillShow' : 'keyboardDidShow', () => {
      Animated.timing(animatedHeight, { toValue: calculateSize(300, 'h'), duration: SPACER_MS, useNativeDriver: false }).start(
        () => scrollViewRef.current?.scrollToEnd(),
      );
    });
    const close = Keyboard.addListener(IsIOS ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      Animated.timing(animatedHeight, { toValue: 0, duration: SPACER_MS, useNativeDriver: false }).start();
    });
    return () => {
      open.remove();
      close.remove();
    };
  }, [animatedHeight]);

  // The address a code was asked for is this visit's only: a later code screen must not find it.
  useEffect(
    () => () => {
      authenticationStore.inputEmail('');
      authenticationStore.inputPhoneNumber('');
    },
    [],
  );

  /** Asks for a code and opens the code screen in its apply mode; a failure is the caller's. */
  const requestOTP = useCallback(
    async (type: OtpType, value: string) => {
      const answer = await authenticationStore.requestOtpApi({ email: value, phoneNumber: value, type }, false);
      setIsLoading(false);
      // Asked without the server's alert: an answer the envelope neither accepts nor marks would
      // otherwise leave the seeker with no word at all.
      if (!answer) {
        handleApiError();
        return;
      }
      if (!isCodeStillRunning(answer)) requestId.current = (answer as Partial<OTPRequestResult>).request_id ?? '';
      await later(DELAY_LOADING);
      navigationServices.navigate(ROUTE_KEY.OTP_VERIFY, {
        otpType: type,
        requestId: requestId.current,
        errorData: errorDataFrom(refusalOf(answer)),
        createdAtOTP: countdownAfterRequest(answer),
        isVerifyApplyCV: true,
      });
    },
    [later],
  );

  const onNext = useCallback(
    () =>
      run(async () => {
        setIsLoading(true);
        const email = (methods.getValues('email') ?? '').trim();
        const phoneNumber = (methods.getValues('phoneNumber') ?? '').trim();
        try {
          if (tokenSms !== STATUS_VERIFY.VERIFIED && tokenEmail !== STATUS_VERIFY.VERIFIED) {
            authenticationStore.inputEmail(email);
            await requestOTP(OTP_TYPE.EMAIL, email);
            return;
          }
          authenticationStore.inputPhoneNumber(phoneNumber);
          const check = await authApis.checkMobileVerified(phoneNumber);
          if (!check) {
            setIsLoading(false);
            return;
          }
          const refusal = refusalOf(check);
          if (refusal?.code === ERROR_CODE.MOBILE_VERIFIED) {
            methods.setError('phoneNumber', { type: 'server', message: refusal.message });
            setIsLoading(false);
            return;
          }
          await requestOTP(OTP_TYPE.PHONE_NUMBER, phoneNumber);
        } catch (error) {
          // After sign-out the screen is gone: nothing to hide or tell.
          if (isStaleSessionError(error)) return;
          setIsLoading(false);
          handleApiError();
        }
      }),
    [methods, requestOTP, run, tokenEmail, tokenSms],
  );

  const showPopup = (errorCode: number) => setInvalidObject({ isShowPopup: true, errorCode });

  const handleApply = useCallback(async () => {
    let verdict: ReturnType<typeof applicability>;
    try {
      verdict = applicability(await jobApis.getCVAppliedNewest(jobId));
    } catch (error) {
      // An answer of an ended session: no popup and no "Application Submitted".
      if (isStaleSessionError(error)) throw error;
      handleApiError();
      verdict = { mayApply: false, popupCode: GENERAL_FAILURE_CODE };
    }
    const attributes = applicationEventAttributes({ jobDetail, jobId, source, isCVOptional, selectedCV });
    if (!verdict.mayApply) {
      setIsLoading(false);
      showPopup(verdict.popupCode);
      const realEarlier = verdict.popupCode === ERROR_CODE.JOB_APPLIED_WITHIN_DAY;
      trackSubmitted(attributes, { status: 'fail', error_message: realEarlier ? ALREADY_APPLIED_TEXT : submitFailureTexts(null).analytics });
      return;
    }

    const goals = appStore.globalProfile.jobGoals;
    const body = buildApplyJobRequest({
      jobId,
      selectedCV,
      openFrom,
      searchId,
      isCVOptional,
      bio: methods.getValues('inputInfoMyself') ?? '',
      goalProvinces: goals ? goals.provinces : null,
    });
    const answer = await jobApis.applyJob(body);
    setIsLoading(false);
    const refusal = refusalOf(answer);
    if (!answer || refusal) {
      const code = refusal?.code;
      const texts = submitFailureTexts(code ?? null);
      showPopup(code ?? GENERAL_FAILURE_CODE);
      trackSubmitted(attributes, { status: 'fail', error_message: texts.analytics });
      logSubmitted(attributes, { status: 'fail', error_message: texts.attribution });
      return;
    }
    trackSubmitted(attributes, { status: 'success' });
    logSubmitted(attributes, { status: 'success' });
    navigationServices.reset(ROUTE_KEY.JOB_APPLIED, { jobId, searchId: searchId ?? '', appliedStatus: appliedStatusOf(answer) });
  }, [isCVOptional, jobDetail, jobId, methods, openFrom, searchId, selectedCV, source]);

  const onApply = useCallback(async () => {
    if (!jobId) return;
    await run(async () => {
      setIsLoading(true);
      try {
        const mobile = appStore.globalProfile.seekerInfo?.mobile;
        if (mobile) {
          const check = await authApis.checkMobileVerified(mobile);
          if (!check) {
            setIsLoading(false);
            return;
          }
          // Verified by another account: this seeker proves the number again before applying.
          if (refusalOf(check)?.code === ERROR_CODE.MOBILE_VERIFIED) {
            authenticationStore.inputPhoneNumber(mobile);
            await requestOTP(OTP_TYPE.PHONE_NUMBER, mobile);
            return;
          }
        }
        await handleApply();
      } catch (error) {
        if (isStaleSessionError(error)) return;
        setIsLoading(false);
        handleApiError();
      }
    });
  }, [handleApply, jobId, requestOTP, run]);

  const onCreateCV = useCallback(() => {
    analyticsService.trackEvent({ eventName: EVENT_TRACKING.Create_CV_Clicked, attributes: { source: SOURCE.APPLY_JOB } });
    navigationServices.pushTo(ROUTE_KEY.CV_BUILDER_HOME, { screen: ROUTE_KEY.JOB_APPLY });
  }, []);

  const onClosePopupInvalidCV = useCallback(() => setInvalidObject(CLOSED_POPUP), []);
  const onModalSupport = useCallback((visible: boolean) => setIsShowModalSupport(visible), []);
  const toggleAgree = useCallback(() => setAgree((value) => !value), []);
  const setSelectedCV = useCallback((cv?: CVListItem | null) => setSelectedCVState(cv ?? undefined), []);
  const getMyCVSuccess = useCallback(() => setIsLoadingGetMyCV(false), []);

  return {
    methods,
    isVerifyEmail: tokenEmail === STATUS_VERIFY.VERIFIED,
    isVerifyPhone: tokenSms === STATUS_VERIFY.VERIFIED,
    isVerified,
    isLoading,
    invalidObject,
    agree,
    isShowModalSupport,
    isLoadingGetMyCV,
    selectedCV,
    disabledButtonApply: isApplyDisabled({ agree, isCVOptional, tokenSms, selectedCV }),
    onNext,
    onApply,
    onCreateCV,
    onClosePopupInvalidCV,
    onModalSupport,
    toggleAgree,
    setSelectedCV,
    onChangeSwitch: setSelectedCV,
    getMyCVSuccess,
    animatedHeight,
    scrollViewRef,
  };
}
