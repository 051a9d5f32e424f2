import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  DEFAULT_DATA_LIST,
  DELAY_FOCUS_INPUT_TIME,
  DELAY_LOADING,
  EDIT_PROFILE_FIELD,
  ERROR_CODE,
  EVENT_TRACKING,
  HOTLINE_SUPPORT,
  OTP_TYPE,
  ROUTE_KEY,
  SOURCE,
  STORAGE_KEYS,
  type OtpType,
} from '@/constants';
import { analyticsService } from '@/services/analytics';
import { authApis, SEEKER_INFO, type OTPRequestBody, type OTPRequestResult, type SeekerInfo } from '@/services/api/auth';
import { handleApiError, payloadOf, type ApiResult, type PagedList } from '@/services/api/envelope';
import {
  JOB_GOALS,
  profileApis,
  type JobGoals,
  type ProfileEducationItem,
  type ProfileExperienceItem,
  type ProfileSkillItem,
} from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { checked, type Schema } from '@/services/records';
import { requestOtpWithSignature } from '@/services/session/otp';
import { registerSessionReset } from '@/services/sessionEpoch';
import { localStorage } from '@/services/storage';
import { oneAtATime, openLinkPhone, wait } from '@/utils';

import { OTP_COUNTDOWN, secondsBetweenTimestamps } from './otpCountdown';
import { buildJobGoalMenu, buildUserInfoMenu, type JobGoalMenuItem, type UserInfoMenuItem } from './profileMenus';

export interface JobSearchStatusState {
  isOpen: boolean;
  source: string;
}

export interface OtpRequestInput {
  email: string;
  phoneNumber: string;
  type: OtpType;
}

/** Asks for a one-time code; the sign-in feature's code-request store takes this role. */
export type OtpRequester = (input: OtpRequestInput, showAlert?: boolean) => Promise<ApiResult<OTPRequestResult>>;

/** The request body of a code: e-mail codes and password resets by address, the rest by phone. */
export function buildOtpRequestBody({ email, phoneNumber, type }: OtpRequestInput): OTPRequestBody {
  return type === OTP_TYPE.EMAIL || type === OTP_TYPE.RESET_PASSWORD ? { email, type } : { type, mobile: phoneNumber };
}

const defaultOtpRequester: OtpRequester = (input, showAlert = false) =>
  requestOtpWithSignature(buildOtpRequestBody(input), showAlert);

const emptyList = <T>(): PagedList<T> => ({ items: [], meta: { ...DEFAULT_DATA_LIST.meta } });

const hasId = (item: unknown): boolean =>
  typeof item === 'object' && item !== null && Number.isFinite((item as { id?: unknown }).id);

/**
 * The list with only the entries that carry an id: an entry without one could be neither
 * edited nor deleted, and would stand in the profile as if saved.
 */
function withIds<T extends { id: number }>(list: PagedList<T>): PagedList<T> {
  const items: unknown[] = Array.isArray(list.items) ? list.items : [];
  return { ...list, items: items.filter((item): item is T => hasId(item)) };
}

/** A stored record of the wrong shape (an older version, a damaged store) reads as absent. */
const restore = <T>(key: string, shape: Schema<T>): T | null => checked(localStorage.getByKey<unknown>(key), shape);

/** The signed-in seeker: profile, job goals, profile lists, the profile menus and the verification start. */
export class GlobalProfileStore {
  seekerInfo: SeekerInfo | null = restore(STORAGE_KEYS.SEEKER_INFO, SEEKER_INFO);

  jobGoals: JobGoals | null = restore(STORAGE_KEYS.JOB_GOALS, JOB_GOALS);

  isLoading = false;

  requestID = '';

  reloadListCVProfile: unknown = 0;

  isShowModal = false;

  isShowModalAccount = false;

  profileSkills: PagedList<ProfileSkillItem> = emptyList();

  profileEducation: PagedList<ProfileEducationItem> = emptyList();

  profileExperience: PagedList<ProfileExperienceItem> = emptyList();

  jobSearchStatus: JobSearchStatusState = { isOpen: false, source: SOURCE.CARD_UPDATE };

  private requestOtp: OtpRequester = defaultOtpRequester;

  private readonly verifyOnce = oneAtATime();

  private readonly initDataOnce = oneAtATime();

  private readonly reloadOnce = oneAtATime();

  constructor() {
    makeAutoObservable<this, 'requestOtp' | 'verifyOnce' | 'initDataOnce' | 'reloadOnce' | 'verify' | 'loadInitData' | 'reloadLists'>(
      this,
      {
        requestOtp: false,
        verifyOnce: false,
        initDataOnce: false,
        reloadOnce: false,
        // Flows that await: their writes go through the setters, which are actions.
        verify: false,
        loadInitData: false,
        reloadLists: false,
        seekerInfo: observableRef,
        jobGoals: observableRef,
        profileSkills: observableRef,
        profileEducation: observableRef,
        profileExperience: observableRef,
        jobSearchStatus: observableRef,
        setOtpRequester: false,
        getSourceTrackingEmailUpdate: false,
        trackingEmailUpdate: false,
      },
      { autoBind: true },
    );
    registerSessionReset('seeker and profile lists', this.clearSessionData);
  }

  get menuJobGoals(): JobGoalMenuItem[] {
    return buildJobGoalMenu(this.jobGoals, {
      openCriteria: (editField) =>
        navigationServices.navigate(ROUTE_KEY.JOB_SEARCH_CRITERIA, { sourceTracking: SOURCE.PROFILE, editField }),
    });
  }

  get menuUserInfoData(): UserInfoMenuItem[] {
    return buildUserInfoMenu(this.seekerInfo, {
      // Menu presses start the check; onPressVerify reports its own failures and never rejects.
      verifyPhone: (fromAccountScreen) => void this.onPressVerify(OTP_TYPE.PHONE_NUMBER, fromAccountScreen),
      verifyEmail: (fromAccountScreen) => void this.onPressVerify(OTP_TYPE.EMAIL, fromAccountScreen),
    });
  }

  /** Lets the sign-in feature's code-request store send the profile's code requests. */
  setOtpRequester(requester: OtpRequester): void {
    this.requestOtp = requester;
  }

  setSeekerInfo(seekerInfo: SeekerInfo | null): void {
    this.seekerInfo = seekerInfo;
    localStorage.setByKey(STORAGE_KEYS.SEEKER_INFO, seekerInfo);
  }

  setJobGoals(jobGoals: JobGoals | null): void {
    this.jobGoals = jobGoals;
    localStorage.setByKey(STORAGE_KEYS.JOB_GOALS, jobGoals);
  }

  setSkills(list: PagedList<ProfileSkillItem>): void {
    this.profileSkills = withIds(list);
  }

  setProfileEducation(list: PagedList<ProfileEducationItem>): void {
    this.profileEducation = withIds(list);
  }

  setProfileExperience(list: PagedList<ProfileExperienceItem>): void {
    this.profileExperience = withIds(list);
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setIsShowModal(value: boolean): void {
    this.isShowModal = value;
  }

  setIsShowModalAccount(value: boolean): void {
    this.isShowModalAccount = value;
  }

  setReloadListCVProfile(value: unknown): void {
    this.reloadListCVProfile = value;
  }

  setRequestID(requestID: string): void {
    this.requestID = requestID;
  }

  handleJobSearchStatus(status: JobSearchStatusState): void {
    this.jobSearchStatus = { isOpen: status.isOpen, source: status.source };
  }

  /**
   * Forgets the seeker, the profile lists and the job goals in memory at sign-out, so the next
   * seeker on the phone never sees them. Their stored copies are deleted by the sign-out itself.
   */
  clearSessionData(): void {
    this.seekerInfo = null;
    this.jobGoals = null;
    this.profileSkills = emptyList();
    this.profileEducation = emptyList();
    this.profileExperience = emptyList();
  }

  private closePhoneTakenPopup(fromAccountScreen: boolean): void {
    if (fromAccountScreen) this.setIsShowModalAccount(false);
    else this.setIsShowModal(false);
  }

  async editPhoneNumber(fromAccountScreen = false): Promise<void> {
    this.closePhoneTakenPopup(fromAccountScreen);
    await wait(DELAY_FOCUS_INPUT_TIME);
    navigationServices.navigate(ROUTE_KEY.EDIT_USER_INFO, { editField: EDIT_PROFILE_FIELD.PHONE });
  }

  async openPhone(fromAccountScreen = false): Promise<void> {
    this.closePhoneTakenPopup(fromAccountScreen);
    await wait(DELAY_FOCUS_INPUT_TIME);
    openLinkPhone(HOTLINE_SUPPORT);
  }

  /** Keeps the job goals the server gives; a failure keeps the earlier ones. */
  async getJobGoals(): Promise<void> {
    try {
      // The client refuses goals of a session that ended meanwhile: they belong to nobody now.
      const jobGoals = payloadOf(await profileApis.getJobGoals());
      if (jobGoals) this.setJobGoals(jobGoals);
    } catch {
      // the earlier job goals stay
    }
  }

  getSourceTrackingEmailUpdate(source: string | null | undefined): string {
    switch (source) {
      case SOURCE.CARD_UPDATE:
      case SOURCE.ACCOUNT:
      case SOURCE.USER_PROFILE:
        return SOURCE.USER_PROFILE;
      case SOURCE.JOB_FEED:
        return SOURCE.JOB_FEED;
      default:
        return SOURCE.PUSH_NOTIFICATION;
    }
  }

  trackingEmailUpdate(
    eventName: string,
    source: string | null | undefined,
    error?: { error_code?: unknown; error_message?: unknown },
  ): void {
    const attributes: Record<string, unknown> = { source: this.getSourceTrackingEmailUpdate(source) };
    if (eventName === EVENT_TRACKING.Email_Update_Failed) {
      attributes.error_type = error?.error_code;
      attributes.error_message = error?.error_message;
    }
    analyticsService.trackEvent({ eventName, attributes });
  }

  /**
   * Starts a phone or e-mail verification from the profile; always ends with `isLoading` false.
   * A second press while one runs joins it: one check, one code request, one code screen.
   */
  onPressVerify(otpType: OtpType, fromAccountScreen = false): Promise<void> {
    return this.verifyOnce(() => this.verify(otpType, fromAccountScreen));
  }

  private async verify(otpType: OtpType, fromAccountScreen: boolean): Promise<void> {
    const mobile = this.seekerInfo?.mobile ?? '';
    const email = this.seekerInfo?.email ?? '';
    this.setIsLoading(true);
    try {
      if (otpType === OTP_TYPE.PHONE_NUMBER && mobile) {
        const check = await authApis.checkMobileVerified(mobile);
        if (!check) {
          this.setIsLoading(false);
          return;
        }
        if ('codeError' in check && check.codeError === ERROR_CODE.MOBILE_VERIFIED) {
          this.setIsLoading(false);
          if (fromAccountScreen) this.setIsShowModalAccount(true);
          else this.setIsShowModal(true);
          return;
        }
      }
      const answer = await this.requestOtp({ email, phoneNumber: mobile, type: otpType }, false);
      this.setIsLoading(false);
      if (!answer) return;
      const marks = 'codeError' in answer ? { msgError: answer.msgError, codeError: answer.codeError } : {};
      const codeStillValid = marks.codeError === ERROR_CODE.OTP_ALREADY_EXIST;
      if (!codeStillValid) this.setRequestID(answer.request_id ?? '');
      await wait(DELAY_LOADING);
      navigationServices.navigate(ROUTE_KEY.OTP_VERIFY, {
        otpType,
        requestId: this.requestID,
        errorData: { msgError: marks.msgError, codeError: marks.codeError },
        createdAtOTP: codeStillValid ? secondsBetweenTimestamps(answer.created_at) : OTP_COUNTDOWN,
        isVerifyProfile: true,
        source: SOURCE.PROFILE,
      });
    } catch (error) {
      handleApiError(error);
      this.setIsLoading(false);
    }
  }

  /** Loads the profile cards' data; stores it only when every request gave a value. One load at a time. */
  getInitData(): Promise<void> {
    return this.initDataOnce(() => this.loadInitData());
  }

  private async loadInitData(): Promise<void> {
    this.setIsLoading(true);
    try {
      const [skills, jobGoals, education, experience, { default: isEqual }] = await Promise.all([
        profileApis.getProfileSkill(),
        profileApis.getJobGoals(),
        profileApis.getProfileEducation(),
        profileApis.getProfileExperience(),
        // Only this comparison needs it; it loads beside the requests, out of the first download.
        import('lodash/isEqual'),
      ]);
      this.setIsLoading(false);
      const lists = [payloadOf(skills), payloadOf(jobGoals), payloadOf(education), payloadOf(experience)] as const;
      const [skillList, goals, educationList, experienceList] = lists;
      if (!skillList || !goals || !educationList || !experienceList) return;
      runInAction(() => {
        this.setSkills(skillList);
        // The same goals again are no news: replacing them would reload the home feed for nothing.
        if (!isEqual(goals, this.jobGoals)) this.setJobGoals(goals);
        this.setProfileEducation(educationList);
        this.setProfileExperience(experienceList);
      });
    } catch (error) {
      this.setIsLoading(false);
      handleApiError(error);
    }
  }

  /** After a first profile synchronisation: the three lists again, all three required. One at a time. */
  reloadSynchronizedData(): Promise<void> {
    return this.reloadOnce(() => this.reloadLists());
  }

  private async reloadLists(): Promise<void> {
    this.setIsLoading(true);
    try {
      const [skills, education, experience] = await Promise.all([
        profileApis.getProfileSkill(),
        profileApis.getProfileEducation(),
        profileApis.getProfileExperience(),
      ]);
      this.setIsLoading(false);
      const skillList = payloadOf(skills);
      const educationList = payloadOf(education);
      const experienceList = payloadOf(experience);
      if (!skillList || !educationList || !experienceList) return;
      runInAction(() => {
        this.setSkills(skillList);
        this.setProfileEducation(educationList);
        this.setProfileExperience(experienceList);
      });
    } catch (error) {
      this.setIsLoading(false);
      handleApiError(error);
    }
  }
}
