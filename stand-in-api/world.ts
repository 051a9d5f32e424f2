// Everything the stand-in service remembers between requests; rebuilt by every reset.
import { buildApplications, buildJobs, type SampleJob } from './data/jobs';
import { buildNotifications, buildNotificationSettings } from './data/notifications';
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

export function createWorld() {
  const seeker = buildSeeker();
  return {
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
    jobGoals: buildJobGoals(),
    /** The sample seeker's onboarding: the steps done, newest first, and the answers saved. */
    onboardingSteps: ['3'] as string[],
    onboardingData: { job_title: 'Nhân viên kinh doanh', provinces: [122] as number[] } as OnboardingData,
    /** The onboarding of every other account, by seeker id; an account without one has done none. */
    onboardingHistories: {} as Record<number, OnboardingRecord>,
    applyCVs: buildApplyCVs(seeker.id),
    myCVs: buildMyCVs(),
    experiences: buildExperiences(),
    education: buildEducation(),
    skills: buildSkills(),
    /** The field and occupation of the seeker's latest work, once saved. */
    industryOccupation: null as { occupation_ids: number[]; industry_ids: number[] } | null,
    workStatus: { job_search_status: 1, current_work_status: 1 },
    cvDetail: buildCVDetail(seeker),
    jobs: buildJobs() as SampleJob[],
    favouriteJobIds: [600101, 600104] as number[],
    applications: buildApplications() as Application[],
    applicationClicks: [] as number[],
    /** The status the service gives a new application (`JOB_APPLIED_STATUS`). */
    newApplicationStatus: 1,
    notifications: buildNotifications(),
    notificationSettings: buildNotificationSettings(),
    coverLetter: 'Em có 3 năm kinh nghiệm kinh doanh, mong muốn được làm việc lâu dài tại quý công ty.',
    nextId: 20000,
  };
}

export type World = ReturnType<typeof createWorld>;

export const nextId = (world: World) => (world.nextId += 1);

/** Whether another account has already verified this phone number. */
export const mobileVerifiedByAnother = (world: World, seekerId: number, mobile: string) =>
  world.seekers.some((item) => item.id !== seekerId && item.mobile === mobile && item.token_sms === 'verified');

/** The seeker with this e-mail address; addresses compare without regard to case, as the service does. */
export const findByEmail = (world: World, email: string) =>
  world.seekers.find((seeker) => seeker.email.toLowerCase() === email.toLowerCase());
