/**
 * Product-analytics event names and the remote-configuration experiments.
 * Keys are what the code uses; values are the names dashboards know, so they often
 * differ in form and must not be "tidied".
 */

type ValueOf<T> = T[keyof T];

export const EVENT_TRACKING = {
  // Sign-in
  LoginPage_Viewed: 'Login Page Viewed',
  LoginPage_Selected: 'Login Page Selected',
  Verification_Started: 'Verification Started',
  Verification_Completed: 'Verification Completed',
  FAILED_OTP_STEP: 'FAILED_OTP_STEP',
  RegisterFullName_Started: 'Register FullName Viewed',
  RegisterFullName_Completed: 'Register FullName Completed',
  Success_login: 'Success Login',
  Login_Success: 'Login Success',
  // Onboarding and notification permission
  Onboarding_Started: 'Onboarding Started',
  Onboarding_Title_Location_Completed: 'Onboarding Title Location Completed',
  Onboarding_Experience_Completed: 'Onboarding Experience Completed',
  Onboarding_Completed: 'Onboarding Completed',
  Notification_Permission_Viewed: 'Notification Permission Viewed',
  Notification_Permission_Completed: 'Notification Permission Completed',
  Allow_Notification_Clicked: 'Allow Notification Clicked',
  // Search and jobs
  Job_Search_Started: 'Job Search Started',
  Job_Search_Performed: 'Job Search Performed',
  Search_Filter_Applied: 'Search Filter Applied',
  Recent_Search_Clicked: 'Recent Search Clicked',
  Job_Card_Clicked: 'Job Card Clicked',
  Job_Impression: 'Job Impression',
  Job_Details_Viewed: 'Job Details Viewed',
  Job_Details_Exited: 'Job Details Exited',
  Job_Shared: 'Job Shared',
  Job_Shared_Success: 'Job Shared Success',
  Job_Saved: 'Job Saved',
  Application_Started: 'Application Started',
  Application_Submitted: 'Application Submitted',
  SimilarJob_Requested: 'SimilarJob Requested',
  // CVs and profile
  Create_CV_Clicked: 'Create CV Clicked',
  CV_Upload_Started: 'CV Upload Started',
  CV_Upload_Completed: 'CV Upload Completed',
  Preview_CV_Clicked: 'Preview CV Clicked',
  Publish_CV_Clicked: 'Publish CV Clicked',
  Personal_Details_Saved: 'Personal Details Saved',
  Job_Goal_Saved: 'Job Goal Saved',
  Job_Search_Status_Saved: 'Job Search Status Saved',
  Work_Experience_Saved: 'Work Experience Saved',
  Education_Saved: 'Education Saved',
  Skills_Saved: 'Skills Saved',
  Email_Form_Displayed: 'Email Form Displayed',
  Email_Update_Failed: 'Email Update Failed',
  Email_Updated_Success: 'Email Updated Success',
  Profile_Onboarding_Started: 'Profile Onboarding Started',
  Profile_Onboarding_Completed: 'Profile Onboarding Completed',
  // Notifications and campaigns
  Job_Recommendation_Clicked: 'Job Recommendation Clicked',
  Notification_Interaction: 'Notification Interaction',
  ApplicationStatus_Update_Clicked: 'ApplicationStatus Update Clicked',
  Boi_Job_Displayed: 'Dizovi Displayed',
  // Errors
  Global_JS_Error: 'Global JS Error',
  Crash_Application_Error: 'Crash Application Error',
  Native_Error: 'Native Error',
  Rendering_Error: 'Rendering Error',
  Failed_To_Generate_Keys: 'Failed To Generate Keys',
} as const;
export type EventName = ValueOf<typeof EVENT_TRACKING>;

/** Remote-configuration parameters; each is a boolean switch. */
export const EXPERIMENT_TYPE = {
  ONBOARDING_LOGIN: 'mobile_onboarding_login_conversion_1108',
  JOBCARD_URGENTLABEL: 'mobile_jobcard_urgentlabel_conversion_1108',
} as const;
export type ExperimentKey = ValueOf<typeof EXPERIMENT_TYPE>;

/** Defaults set before fetching; a missing value also reads as false. */
export const EXPERIMENT_DEFAULTS: Readonly<Record<ExperimentKey, boolean>> = {
  [EXPERIMENT_TYPE.ONBOARDING_LOGIN]: false,
  [EXPERIMENT_TYPE.JOBCARD_URGENTLABEL]: false,
};

/** Variant names reported with "$experiment_started": A when the switch is false, B when true. */
export const AB_TESTING = {
  [EXPERIMENT_TYPE.ONBOARDING_LOGIN]: {
    A: 'control_login_allmethod',
    B: 'treatment_login_mobile',
  },
  [EXPERIMENT_TYPE.JOBCARD_URGENTLABEL]: {
    A: 'control_jobcard_response48h',
    B: 'treatment_jobcard_immediatestart',
  },
} as const satisfies Record<ExperimentKey, { A: string; B: string }>;
