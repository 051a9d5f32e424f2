import { makeAutoObservable, observableRef } from 'mobx';

import { CV_DEFAULT } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { cvApis, type CVDetail, type CVTemplateItem } from '@/services/api/cv';
import { payloadOf, type ApiResult } from '@/services/api/envelope';
import { isRefused } from '@/services/api/outcome';
import { isStaleSessionError, registerSessionReset } from '@/services/sessionEpoch';

import { isFromProfileScreen, isInvalidCV } from './cvRules';

/**
 * A list save found no CV to start from: the server's could not be loaded. `told` says the
 * server's own alert has already said why (a refused load); otherwise the general error is due.
 */
export class CVNotLoadedError extends Error {
  constructor(readonly told: boolean) {
    super('The CV could not be loaded before the save');
    this.name = 'CVNotLoadedError';
  }
}

/**
 * The seeker's in-app CV while the builder is open, and the template's sample picture.
 * Loads may overlap (the home's first load, an editor's reload after a save): only the answer
 * of the latest one counts, so a slow earlier answer never puts back an older CV.
 */
export class CVBuilderStore {
  cvDetail: CVDetail | undefined = undefined;

  cvTemplate: CVTemplateItem[] | undefined = undefined;

  private detailRound = 0;

  private templateRound = 0;

  constructor() {
    makeAutoObservable<this, 'detailRound' | 'templateRound'>(
      this,
      {
        cvDetail: observableRef,
        cvTemplate: observableRef,
        detailRound: false,
        templateRound: false,
        getTemplateFromServer: false,
        getCVDetailFromServer: false,
        loadForListSave: false,
        isInvalidCV: false,
        isFromProfileScreen: false,
        tracking: false,
      },
      { autoBind: true },
    );
    // The CV is the seeker's; a load still on its way is dropped with it.
    registerSessionReset('CV builder', () => this.setCVDetail(undefined));
  }

  setCVDetail(cvDetail: CVDetail | undefined): void {
    // A load still running belongs to the CV being replaced.
    this.detailRound += 1;
    this.cvDetail = cvDetail;
  }

  setCVTemplate(cvTemplate: CVTemplateItem[] | undefined): void {
    this.templateRound += 1;
    this.cvTemplate = cvTemplate;
  }

  /** Keeps the template list when the server gives one; rejects on a transport failure. */
  async getTemplateFromServer(): Promise<void> {
    const round = ++this.templateRound;
    const answer = payloadOf(await cvApis.getCVTemplate(CV_DEFAULT.cv_id));
    if (round !== this.templateRound || !Array.isArray(answer)) return;
    this.setCVTemplate(answer);
  }

  /**
   * Takes the server's CV when it has an id (an empty one is held as no CV); an answer without
   * an id, a refusal or a later load started meanwhile leave the CV as it is. Rejects on a
   * transport failure.
   */
  async getCVDetailFromServer(): Promise<void> {
    const round = ++this.detailRound;
    const answer = payloadOf(await cvApis.getCVDetail());
    if (round !== this.detailRound || !answer?.id) return;
    this.setCVDetail(isInvalidCV(answer) ? undefined : answer);
  }

  /**
   * The CV an experience or education save starts from, loaded again just before it: the
   * held one may be older than the server's (another section's reload failed, or the home's
   * first load did), and a list save sends the whole CV back. Gives the CV, undefined for one
   * not started yet; throws `CVNotLoadedError` when the server gives none, so that nothing is
   * sent over entries the builder has not seen. The held CV stays as it is until the save's
   * own reload: replacing it now would fill the open editor again over the seeker's input.
   */
  async loadForListSave(): Promise<CVDetail | undefined> {
    let result: ApiResult<CVDetail>;
    try {
      result = await cvApis.getCVDetail();
    } catch (error) {
      if (isStaleSessionError(error)) throw error;
      throw new CVNotLoadedError(false);
    }
    const answer = payloadOf(result);
    if (!answer?.id) throw new CVNotLoadedError(isRefused(result));
    return isInvalidCV(answer) ? undefined : answer;
  }

  isInvalidCV(cv: Partial<CVDetail> | null | undefined): boolean {
    return isInvalidCV(cv);
  }

  isFromProfileScreen(source: string | null | undefined): boolean {
    return isFromProfileScreen(source);
  }

  tracking(eventName: string, source: string | undefined, userId: number): void {
    analyticsService.trackEvent({ eventName, attributes: { user_id: userId, source } });
  }
}

export const cvBuilderStore = new CVBuilderStore();
