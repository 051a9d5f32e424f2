// Everything the stand-in service remembers between requests; rebuilt by every reset.
import { buildApplications, buildJobs, type SampleJob } from './data/jobs';
import { buildNotifications, buildNotificationSettings, type SampleNotification } from './data/notifications';
import {
  buildApplyCVs,
  buildCVDetail,
  buildEducation,
  buildExperiences,
  buildJobGoals,
  buildMyCVs,
  buildSeeker,
  buildSkills,
  SEEKER_PASSWORD,
  type SeekerRecord,
} from './data/seeker';
import type {
  SampleCV,
  SampleCVDetail,
  SampleCVFile,
  SampleEntry,
  SampleJobGoals,
  SampleNotificationSetting,
} from './data/shapes';
import { filesUrlOf } from './util';

/** Where a world made without a server's address says its files are (unit tests of the data). */
const DEFAULT_FILES_URL = filesUrlOf('http://127.0.0.1');

/** The in-app CV of an account that has not saved one: the service's default template. */
const DEFAULT_CV = { cv_id: 58, cv_lang: 'vi', cv_color: 'E96D09', font_size: 0, line_height: 0.25 };

export interface OtpRequest {
  request_id: string;
  target: string;
  type: number;
  created_at: number;
}

export interface OnboardingData {
  job_title?: string;
  provinces?: number[];
}

export interface OnboardingRecord {
  steps: string[];
  data: OnboardingData;
}

export interface Application {
  id: number;
  job_id: number;
  resume_id: number;
  file: string | null;
  cv_type: string;
  js_application_status: number;
  applied_at: number;
  /** `JOB_APPLIED_STATUS`: 1 passed on to the employer, 2 awaiting review; 1 when absent. */
  status?: number;
}

/** What the service keeps of one seeker besides the account: profile lists, CVs, jobs, inbox. */
export interface SeekerData {
  jobGoals: SampleJobGoals;
  applyCVs: SampleCV[];
  myCVs: SampleCVFile[];
  experiences: SampleEntry[];
  education: SampleEntry[];
  skills: SampleEntry[];
  /** The field and occupation of the seeker's latest work, once saved. */
  industryOccupation: { occupation_ids: number[]; industry_ids: number[] } | null;
  workStatus: { job_search_status: number; current_work_status: number };
  cvDetail: SampleCVDetail;
  favouriteJobIds: number[];
  applications: Application[];
  applicationClicks: number[];
  notifications: SampleNotification[];
  notificationSettings: SampleNotificationSetting[];
  coverLetter: string;
}

/** A new account's: nothing saved, sent or received yet, and an in-app CV not saved once. */
export function emptySeekerData(cvId: number): SeekerData {
  return {
    jobGoals: { job_title: '', provinces: [], working_method: [] },
    applyCVs: [],
    myCVs: [],
    experiences: [],
    education: [],
    skills: [],
    industryOccupation: null,
    workStatus: { job_search_status: 0, current_work_status: 0 },
    cvDetail: { id: cvId, status: 1, ...DEFAULT_CV },
    favouriteJobIds: [],
    applications: [],
    applicationClicks: [],
    notifications: [],
    notificationSettings: buildNotificationSettings(),
    coverLetter: '',
  };
}

function sampleSeekerData(seeker: SeekerRecord, filesUrl: string): SeekerData {
  return {
    jobGoals: buildJobGoals(),
    applyCVs: buildApplyCVs(seeker.id, filesUrl),
    myCVs: buildMyCVs(filesUrl),
    experiences: buildExperiences(),
    education: buildEducation(),
    skills: buildSkills(),
    industryOccupation: null,
    workStatus: { job_search_status: 1, current_work_status: 1 },
    cvDetail: buildCVDetail(seeker, filesUrl),
    favouriteJobIds: [600101, 600104],
    applications: buildApplications(),
    applicationClicks: [],
    notifications: buildNotifications(),
    notificationSettings: buildNotificationSettings(),
    coverLetter: 'Em có 3 năm kinh nghiệm kinh doanh, mong muốn được làm việc lâu dài tại quý công ty.',
  };
}

/** A fresh world; `filesUrl` is where the stand-in that holds it serves its files. */
export function createWorld(filesUrl = DEFAULT_FILES_URL) {
  const seeker = buildSeeker();
  return {
    /** Where the files this world hands out are served (the stand-in's own address). */
    filesUrl,
    seekers: [seeker] as SeekerRecord[],
    /** Bearer token → seeker id. */
    sessions: {} as Record<string, number>,
    /** Seeker id → password. */
    passwords: { [seeker.id]: SEEKER_PASSWORD } as Record<number, string>,
    /** Device unique id → the private key its first registration uploaded. */
    devicePrivateKeys: {} as Record<string, string>,
    pushTokens: [] as string[],
    otpRequests: [] as OtpRequest[],
    /** Phone number or e-mail → the error code its next code requests answer (a test's fault). */
    otpFaults: {} as Record<string, number>,
    /** Proofs of verified codes → the phone or e-mail they verified. */
    verifiedTokens: {} as Record<string, string>,
    /** The sample seeker's onboarding: the steps done, newest first, and the answers saved. */
    onboardingSteps: ['3'] as string[],
    onboardingData: { job_title: 'Nhân viên kinh doanh', provinces: [122] as number[] } as OnboardingData,
    /** The onboarding of every other account, by seeker id; an account without one has done none. */
    onboardingHistories: {} as Record<number, OnboardingRecord>,
    // The sample seeker's own records sit on the world itself, where tests set them up; every
    // other account's are in `otherSeekers` (`seekerDataOf` picks the right ones).
    ...sampleSeekerData(seeker, filesUrl),
    /** Every other account's records, by seeker id, made empty at its first request. */
    otherSeekers: {} as Record<number, SeekerData>,
    jobs: buildJobs() as SampleJob[],
    /** The status the service gives a new application (`JOB_APPLIED_STATUS`). */
    newApplicationStatus: 1,
    nextId: 20000,
  };
}

export type World = ReturnType<typeof createWorld>;

export const nextId = (world: World) => (world.nextId += 1);

/** The records of this seeker: the sample seeker's on the world, another account's of its own. */
export function seekerDataOf(world: World, seekerId: number): SeekerData {
  if (seekerId === world.seekers[0]?.id) return world;
  const existing = world.otherSeekers[seekerId];
  if (existing) return existing;
  const created = emptySeekerData(nextId(world));
  world.otherSeekers[seekerId] = created;
  return created;
}

/** Whether another account has already verified this phone number. */
export const mobileVerifiedByAnother = (world: World, seekerId: number, mobile: string) =>
  world.seekers.some((item) => item.id !== seekerId && item.mobile === mobile && item.token_sms === 'verified');

/** The seeker with this e-mail address; addresses compare without regard to case, as the service does. */
export const findByEmail = (world: World, email: string) =>
  world.seekers.find((seeker) => seeker.email.toLowerCase() === email.toLowerCase());
