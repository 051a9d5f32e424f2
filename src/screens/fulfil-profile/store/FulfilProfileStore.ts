import { makeAutoObservable, observableRef } from 'mobx';

import {
  DELAY_LOADING,
  EVENT_TRACKING,
  FULFIL_PROFILE_TAB_KEY,
  ROUTE_KEY,
  type FulfilProfileTabKey,
} from '@/constants';
import { analyticsService } from '@/services/analytics';
import { handleApiError, payloadOf, type PagedList } from '@/services/api/envelope';
import { profileApis, type MyCVFile, type ProfileExperienceItem, type ProfileSkillItem } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { isStaleSessionError, registerSessionReset } from '@/services/sessionEpoch';
import { appStore } from '@/stores';
import { timeoutClear, wait, type TimerId } from '@/utils';

import { hasExperienceAnswer, stepsNeeded } from './inputSteps';

/** The profile-completion survey: which steps are still needed, where it stands and whether it is done. */
export class FulfilProfileStore {
  isLoading = false;

  inputSteps: FulfilProfileTabKey[] = [];


  isFinishFulfilProfile = false;

  /** Something entered is not saved yet: closing the survey asks first. */
  isShowModalWarning = false;

  timeOut: TimerId[] = [];

  /**
   * Counts the loads: only the newest one may choose the steps. An answer of a load that a
   * newer one (or the survey's closing) overtook would otherwise jump tabs or raise the done
   * screen in a survey that is no longer the one it was asked for.
   */
  private loadNumber = 0;

  constructor() {
    makeAutoObservable<this, 'loadNumber'>(
      this,
      { inputSteps: observableRef, timeOut: observableRef, loadNumber: false, getData: false },
      { autoBind: true },
    );
    registerSessionReset('profile-completion survey', this.reset);
  }

  setFinishFulfilProfile(value: boolean): void {
    this.isFinishFulfilProfile = value;
  }

  showLoading(): void {
    this.isLoading = true;
  }

  hideLoading(): void {
    this.isLoading = false;
  }

  setIsShowModalWarning(value: boolean): void {
    this.isShowModalWarning = value;
  }

  private setInputSteps(steps: FulfilProfileTabKey[]): void {
    this.inputSteps = steps;
  }

  private addTimer(id: TimerId): void {
    this.timeOut = [...this.timeOut, id];
  }

  /** Forgets the survey's steps and pending timers when it closes; a load still running is dropped. */
  clearData(): void {
    this.loadNumber += 1;
    this.inputSteps = [];
    this.isShowModalWarning = false;
    timeoutClear(this.timeOut);
    this.timeOut = [];
  }

  /** Sign-out: the survey of the seeker who left is forgotten, and a load still running with it. */
  reset(): void {
    this.clearData();
    this.isLoading = false;
    this.isFinishFulfilProfile = false;
  }

  /**
   * Loads the three profile lists and works out the steps; run each time the survey opens.
   * An answer after sign-out rejects (the client's session check); the load number covers
   * what the client cannot see: a newer load, or the survey's closing.
   */
  async getData(): Promise<void> {
    this.loadNumber += 1;
    const load = this.loadNumber;
    const isCurrent = () => load === this.loadNumber;
    // A done screen left by an earlier visit must not cover this one while it loads.
    this.setFinishFulfilProfile(false);
    this.showLoading();
    try {
      const [skills, experience, cvs] = await Promise.all([
        profileApis.getProfileSkill(),
        profileApis.getProfileExperience(),
        profileApis.getMyCV(),
      ]);
      const skillList = payloadOf(skills);
      const experienceList = payloadOf(experience);
      const cvList = payloadOf(cvs);
      if (skillList && experienceList && cvList && isCurrent()) {
        appStore.globalProfile.profileLoaded({ skills: skillList, experience: experienceList });
        this.checkStepsNeedInput(skillList, experienceList, cvList.items);
      }
    } catch (error) {
      if (isStaleSessionError(error)) return;
      if (isCurrent()) handleApiError(error);
    }
    if (!isCurrent()) return;
    const pause = wait(DELAY_LOADING);
    this.addTimer(pause.id);
    await pause;
    if (load === this.loadNumber) this.hideLoading();
  }

  checkStepsNeedInput(
    skills: PagedList<ProfileSkillItem> | null | undefined,
    experience: PagedList<ProfileExperienceItem> | null | undefined,
    cvItems: MyCVFile[] | null | undefined,
  ): void {
    this.setInputSteps(
      stepsNeeded({
        experienceCount: experience?.items?.length ?? 0,
        skillCount: skills?.items?.length ?? 0,
        cvCount: Array.isArray(cvItems) ? cvItems.length : 0,
        experienceStatus: appStore.globalProfile.seekerInfo?.experience_status,
      }),
    );
    this.handleNavigate();
  }

  /** Shows the first needed step; with none, the survey is done at once. */
  handleNavigate(): void {
    const [first] = this.inputSteps;
    if (!first) {
      this.setFinishFulfilProfile(true);
      return;
    }
    const answered = hasExperienceAnswer(appStore.globalProfile.seekerInfo?.experience_status);
    if (answered && first === FULFIL_PROFILE_TAB_KEY.MAIN_FULFIL_PROFILE_STACK) {
      // An experienced seeker who lacks the entry goes straight to the form above the question.
      navigationServices.jumpTo(first, { screen: ROUTE_KEY.STEP_EXPERIENCE });
      return;
    }
    navigationServices.jumpTo(first);
  }

  /** From `step` to the next needed step, or the end of the survey after the last one. */
  continue(step: FulfilProfileTabKey): void {
    const position = this.inputSteps.indexOf(step);
    const next = this.inputSteps[position + 1];
    if (this.inputSteps.length > 1 && position !== this.inputSteps.length - 1 && next) {
      navigationServices.jumpTo(next);
      return;
    }
    this.setFinishFulfilProfile(true);
    analyticsService.trackEvent({ eventName: EVENT_TRACKING.Profile_Onboarding_Completed });
  }

  /** The footer's "Quay lại": always on the experience form, else on every step but the first. */
  isShowButtonLeft(step: FulfilProfileTabKey): boolean {
    return step === FULFIL_PROFILE_TAB_KEY.MAIN_FULFIL_PROFILE_STACK || this.inputSteps[0] !== step;
  }

  /** Whether the step's main button ends the survey ("Hoàn tất") rather than going on. */
  isDoneBottomButton(step: FulfilProfileTabKey): boolean {
    return this.inputSteps.length === 1 || this.inputSteps[this.inputSteps.length - 1] === step;
  }
}

export const fulfilProfileStore = new FulfilProfileStore();
