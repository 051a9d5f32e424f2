import { Mixpanel } from 'mixpanel-react-native';

import { AB_TESTING, IS_PRODUCTION, SETTINGS, type ExperimentKey } from '@/constants';
import { getCommons, getCreatedSourceName, getSelectedCommon, getUTCDateFromUnixTime } from '@/utils';

export type EventAttributes = Record<string, unknown>;

export interface TrackEventInput {
  eventName: string;
  attributes?: EventAttributes;
}

type Id = string | number | null | undefined;

export interface ProfileProperties {
  userId: Id;
  gender?: number | string | null;
  /** Unix seconds. */
  birthday?: number | string | null;
  provinceId?: number | string | null;
  districtId?: number | string | null;
  cvAvailable?: unknown;
  createdSource?: string | null;
  /** Unix seconds. */
  creationDate?: number | string | null;
  signupMethod?: string | null;
}

/** A remote-configuration value, readable as a flag. */
export interface ExperimentValue {
  asBoolean(): boolean;
}

const PLATFORM = 'mobile app';
const PEOPLE_DATE_PATTERN = 'MM/DD/YYYY:HH:mm:ss';
const EXPERIMENT_STARTED = '$experiment_started';

const idText = (id: Id): string => (id === null || id === undefined ? '' : String(id));

/**
 * The one road to product analytics. Apart from `trackExperiment`, nothing here reports a
 * failure: analytics must never break what the seeker is doing.
 */
export class AnalyticService {
  readonly trackAutomaticEvents = false;

  readonly mixpanel: Mixpanel;

  /** The seeker id of the last `identify`, added to every event; empty while nobody is identified. */
  userId = '';

  constructor(token: string = SETTINGS.MIX_PANEL_TOKEN) {
    this.mixpanel = new Mixpanel(token, this.trackAutomaticEvents);
    try {
      this.mixpanel.init().catch(() => undefined);
      // The library's diagnostic log prints event payloads, which carry personal data.
      this.mixpanel.setLoggingEnabled(!IS_PRODUCTION);
    } catch {
      // A client that failed to start makes every later call a no-op failure.
    }
  }

  trackEvent({ eventName, attributes = {} }: TrackEventInput): void {
    try {
      const properties: EventAttributes = { ...attributes, platform: PLATFORM };
      if (this.userId) properties.user_id = this.userId;
      this.mixpanel.track(eventName, properties);
    } catch {
      // swallowed: see the class comment
    }
  }

  identify({ userId }: { userId: Id }): void {
    const id = idText(userId);
    this.userId = id;
    try {
      this.mixpanel.identify(id).catch(() => undefined);
      const people = this.mixpanel.getPeople();
      people.set('$name', null);
      people.set('$email', null);
    } catch {
      // swallowed: see the class comment
    }
  }

  setProfileProperties(profile: ProfileProperties): void {
    if (!idText(profile.userId)) return;
    try {
      const [provinces, districts, genders] = getCommons(['provinces', 'district', 'job_gender']);
      this.mixpanel.identify(idText(profile.userId)).catch(() => undefined);
      const location = [
        getSelectedCommon(profile.districtId, districts, 'id'),
        getSelectedCommon(profile.provinceId, provinces, 'id'),
      ]
        .filter(Boolean)
        .join(' - ');
      this.mixpanel.getPeople().set({
        $Gender: getSelectedCommon(profile.gender, genders) || null,
        $DOB: getUTCDateFromUnixTime(profile.birthday, PEOPLE_DATE_PATTERN) || null,
        '$Location User': location || null,
        '$CV Available': profile.cvAvailable,
        '$Created Source': getCreatedSourceName(profile.createdSource),
        '$Creation Date': getUTCDateFromUnixTime(profile.creationDate, PEOPLE_DATE_PATTERN),
        '$Signup Method': profile.signupMethod,
      });
    } catch {
      // swallowed: see the class comment
    }
  }

  /**
   * One exposure event per remote-configuration value. These go straight to the client,
   * without `platform` or `user_id`, and a failure reaches the caller.
   */
  trackExperiment(values: Readonly<Record<string, ExperimentValue>>): void {
    for (const [key, value] of Object.entries(values)) {
      const variants = (AB_TESTING as Partial<Record<string, (typeof AB_TESTING)[ExperimentKey]>>)[key];
      const variant = variants ? (value.asBoolean() ? variants.B : variants.A) : undefined;
      this.mixpanel.track(EXPERIMENT_STARTED, {
        'Experiment name': key,
        ...(variant === undefined ? {} : { 'Variant name': variant }),
      });
    }
  }

  /** Forgets the seeker: later events carry no `user_id` until the next `identify`. */
  reset(): void {
    this.userId = '';
    try {
      this.mixpanel.reset();
    } catch {
      // swallowed: see the class comment
    }
  }
}
