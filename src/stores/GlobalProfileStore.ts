import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { DEFAULT_DATA_LIST, OTP_TYPE, ROUTE_KEY, SOURCE, STORAGE_KEYS, type OtpType } from '@/constants';
import { SEEKER_INFO, type OTPRequestBody, type SeekerInfo } from '@/services/api/auth';
import { handleApiError, payloadOf, type PagedList } from '@/services/api/envelope';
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
import { isStaleSessionError, oneAtATimePerSession, registerSessionReset } from '@/services/sessionEpoch';
import { localStorage } from '@/services/storage';

import { buildJobGoalMenu, buildUserInfoMenu, type JobGoalMenuItem, type UserInfoMenuItem } from './profileMenus';

export interface OtpRequestInput {
  email: string;
  phoneNumber: string;
  type: OtpType;
}

/** The request body of a code: e-mail codes and password resets by address, the rest by phone. */
export function buildOtpRequestBody({ email, phoneNumber, type }: OtpRequestInput): OTPRequestBody {
  return type === OTP_TYPE.EMAIL || type === OTP_TYPE.RESET_PASSWORD ? { email, type } : { type, mobile: phoneNumber };
}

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

/** The list with the entry saved at `at` (a position it holds), or put in front as a new one. */
function withSaved<T>(list: PagedList<T>, entry: T, at: number): PagedList<T> {
  const items = at >= 0 && at < list.items.length ? list.items.map((held, position) => (position === at ? entry : held)) : [entry, ...list.items];
  return { ...list, items };
}

const withoutAt = <T>(list: PagedList<T>, at: number): PagedList<T> => ({
  ...list,
  items: list.items.filter((_entry, position) => position !== at),
});

/** What a load of the profile gave: each part given replaces the one held. */
export interface LoadedProfile {
  seeker?: SeekerInfo;
  jobGoals?: JobGoals;
  skills?: PagedList<ProfileSkillItem>;
  education?: PagedList<ProfileEducationItem>;
  experience?: PagedList<ProfileExperienceItem>;
}

/** A stored record of the wrong shape (an older version, a damaged store) reads as absent. */
const restore = <T>(key: string, shape: Schema<T>): T | null => checked(localStorage.getByKey<unknown>(key), shape);

/** The signed-in seeker: profile, job goals, profile lists and the profile menus. */
export class GlobalProfileStore {
  seekerInfo: SeekerInfo | null = restore(STORAGE_KEYS.SEEKER_INFO, SEEKER_INFO);

  jobGoals: JobGoals | null = restore(STORAGE_KEYS.JOB_GOALS, JOB_GOALS);

  isLoading = false;

  /** The request of the last code asked for from the profile; a code still running keeps it. */
  requestID = '';

  /** Changes whenever the seeker's CV files changed elsewhere: the profile's CV list loads again. */
  reloadListCVProfile = 0;

  profileSkills: PagedList<ProfileSkillItem> = emptyList();

  profileEducation: PagedList<ProfileEducationItem> = emptyList();

  profileExperience: PagedList<ProfileExperienceItem> = emptyList();

  /**
   * The last load of the profile cards' lists failed (a request failed or was refused): the
   * lists shown are not the seeker's, so the tab offers to ask again instead of their empty texts.
   */
  profileListsFailed = false;

  // A load belongs to its session: the next seeker's never joins the ended one's run.
  private readonly initDataOnce = oneAtATimePerSession();

  private readonly reloadOnce = oneAtATimePerSession();

  constructor() {
    makeAutoObservable<this, 'initDataOnce' | 'reloadOnce' | 'loadInitData' | 'reloadLists'>(
      this,
      {
        initDataOnce: false,
        reloadOnce: false,
        // Flows that await: their writes go through the setters, which are actions.
        loadInitData: false,
        reloadLists: false,
        seekerInfo: observableRef,
        jobGoals: observableRef,
        profileSkills: observableRef,
        profileEducation: observableRef,
        profileExperience: observableRef,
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
    return buildUserInfoMenu(this.seekerInfo);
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

  setReloadListCVProfile(value: number): void {
    this.reloadListCVProfile = value;
  }

  setRequestID(requestID: string): void {
    this.requestID = requestID;
  }

  // What happened, as the features tell it; the setters above stay the store's own writes.

  /** A load of the profile answered (the tab, a CV publish, the survey, the onboarding's end). */
  profileLoaded({ seeker, jobGoals, skills, education, experience }: LoadedProfile): void {
    if (seeker) this.setSeekerInfo(seeker);
    if (jobGoals) this.setJobGoals(jobGoals);
    if (skills) this.setSkills(skills);
    if (education) this.setProfileEducation(education);
    if (experience) this.setProfileExperience(experience);
  }

  /** The server took new values of some of the seeker's fields (a name, an e-mail, a work status). */
  seekerChanged(fields: Partial<SeekerInfo>): void {
    this.setSeekerInfo({ ...this.seekerInfo, ...fields } as SeekerInfo);
  }

  jobGoalsSaved(jobGoals: JobGoals): void {
    this.setJobGoals(jobGoals);
  }

  /** The goals come back with the next load. */
  jobGoalsForgotten(): void {
    this.setJobGoals(null);
  }

  /** A code was asked for from the profile: its request is the one a code is checked against. */
  codeRequested(requestID: string): void {
    this.setRequestID(requestID);
  }

  /** The server answered a skills save with the seeker's whole list. */
  skillsSaved(list: PagedList<ProfileSkillItem>): void {
    this.setSkills(list);
  }

  /** An education entry saved: at the position it was edited from, or in front when new. */
  educationSaved(entry: ProfileEducationItem, at: number): void {
    this.setProfileEducation(withSaved(this.profileEducation, entry, at));
  }

  educationDeleted(at: number): void {
    this.setProfileEducation(withoutAt(this.profileEducation, at));
  }

  /** A work experience saved: at the position it was edited from, or in front when new. */
  experienceSaved(entry: ProfileExperienceItem, at: number): void {
    this.setProfileExperience(withSaved(this.profileExperience, entry, at));
  }

  experienceDeleted(at: number): void {
    this.setProfileExperience(withoutAt(this.profileExperience, at));
  }

  /** The seeker's CV files changed (an upload, a published CV): the profile's CV list loads again. */
  cvFilesChanged(): void {
    this.reloadListCVProfile += 1;
  }

  /** The Profile tab went (it lives as long as the signed-in navigator): its skills go with it. */
  profileTabClosed(): void {
    this.setSkills(emptyList());
  }

  /**
   * Forgets the seeker, the profile lists, the job goals and the code request in memory at
   * sign-out, so the next seeker on the phone never sees them. The stored copies are deleted by
   * the sign-out itself.
   */
  clearSessionData(): void {
    this.seekerInfo = null;
    this.jobGoals = null;
    this.profileSkills = emptyList();
    this.profileEducation = emptyList();
    this.profileExperience = emptyList();
    this.requestID = '';
    this.profileListsFailed = false;
    // A load of the ended session still on its way writes nothing when it fails as stale.
    this.isLoading = false;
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

  /** Loads the profile cards' data; stores it only when every request gave a value. One load at a time. */
  getInitData(): Promise<void> {
    return this.initDataOnce(() => this.loadInitData());
  }

  private async loadInitData(): Promise<void> {
    this.setIsLoading(true);
    this.setProfileListsFailed(false);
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
      // A refusal has told the seeker already; the cards still must not read as empty.
      if (!skillList || !goals || !educationList || !experienceList) {
        this.setProfileListsFailed(true);
        return;
      }
      runInAction(() => {
        this.setSkills(skillList);
        // The same goals again are no news: replacing them would reload the home feed for nothing.
        if (!isEqual(goals, this.jobGoals)) this.setJobGoals(goals);
        this.setProfileEducation(educationList);
        this.setProfileExperience(experienceList);
      });
    } catch (error) {
      // A load of the ended session: its seeker is gone, and the next one's load may be running.
      if (isStaleSessionError(error)) return;
      this.setIsLoading(false);
      this.setProfileListsFailed(true);
      handleApiError(error);
    }
  }

  setProfileListsFailed(failed: boolean): void {
    this.profileListsFailed = failed;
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
        this.setProfileListsFailed(false);
      });
    } catch (error) {
      // A load of the ended session: its seeker is gone, and the next one's load may be running.
      if (isStaleSessionError(error)) return;
      this.setIsLoading(false);
      handleApiError(error);
    }
  }
}
