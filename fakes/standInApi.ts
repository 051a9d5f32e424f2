// Jest support for tests that send real HTTP: one stand-in API per test file, the app's three
// clients pointed at it, and a clean world, request log and session before every test.
import { STORAGE_KEYS } from '@/constants';
import { baseApiInstance, cdnApiInstance, webApiInstance } from '@/services/api/client';
import { localStorage } from '@/services/storage';

import type { SeekerRecord } from '../stand-in-api/data/seeker';
import { startStandInApi, type StandInApi } from '../stand-in-api/server';
import { issueToken, sampleSeeker } from '../stand-in-api/session';

export interface StandInHandle {
  readonly api: StandInApi;
  readonly url: string;
  /** The stand-in's sample seeker, the one signIn signs in. */
  seeker(): SeekerRecord;
  /** Signs the stand-in's seeker in: stores a session token the stand-in knows. */
  signIn(): string;
  /** The last request the stand-in received. */
  lastRequest(): StandInApi['requests'][number];
}

export function setUpStandInApi(): StandInHandle {
  let api: StandInApi | undefined;
  const handle: StandInHandle = {
    get api() {
      if (!api) throw new Error('The stand-in API starts in beforeAll');
      return api;
    },
    get url() {
      return handle.api.url;
    },
    seeker() {
      return sampleSeeker(handle.api.state.world);
    },
    signIn() {
      const token = issueToken(handle.api.state.world, handle.seeker().id);
      localStorage.setByKey(STORAGE_KEYS.ACCESS_TOKEN, token);
      return token;
    },
    lastRequest() {
      const request = handle.api.requests.at(-1);
      if (!request) throw new Error('The stand-in API received no request');
      return request;
    },
  };

  beforeAll(async () => {
    api = await startStandInApi(0);
    baseApiInstance.setBaseURL(`${api.url}/api`);
    webApiInstance.setBaseURL(`${api.url}/web`);
    cdnApiInstance.setBaseURL(`${api.url}/cdn`);
  });

  beforeEach(() => {
    api?.reset();
    localStorage.deleteByKey(STORAGE_KEYS.ACCESS_TOKEN);
    localStorage.deleteByKey(STORAGE_KEYS.PUBLIC_KEY);
  });

  afterAll(async () => {
    await api?.close();
  });

  return handle;
}
