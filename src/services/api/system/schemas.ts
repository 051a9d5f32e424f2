import {
  anything,
  finiteNumber,
  flag,
  type Infer,
  listOf,
  mapped,
  oneOf,
  orAbsent,
  recordOf,
  refine,
  rowsOf,
  tableOf,
  text,
  where,
  withFallback,
} from '@/services/records';

/**
 * A value or id of a catalogue entry: a number, also when the service writes it as text that is
 * just that number ("3", so a picked entry goes back as the number it stands for); any other
 * text as it came ("02873001234", a hotline, keeps its leading zero; the latest-version entry's
 * value is a JSON text).
 */
const numberText = mapped(
  refine<string>('number as text', (value) => typeof value === 'string' && value !== '' && String(Number(value)) === value),
  Number,
);
const entryKey = orAbsent(oneOf('catalogue key', oneOf('number', finiteNumber, numberText), text));

/** One entry of a catalogue; its other fields pass as they came. */
const CATALOGUE_ENTRY = recordOf('catalogue entry', { value: entryKey, id: entryKey });

/**
 * The server's catalogues by name: each a list of entries (the latest-version record among
 * them). A catalogue sent as null or {} is empty, one entry that is no record is left out, and
 * a field that is no list is no catalogue; the others are kept. An answer without one readable
 * catalogue is refused, so it never replaces the stored catalogues with nothing.
 */
export const COMMON_DATA = where(tableOf('catalogues', rowsOf(CATALOGUE_ENTRY)), (table) => Object.keys(table).length > 0);

/** The built-in area catalogue as the start-up stores it. */
export const AREA_DATA = recordOf('area catalogue', {
  provinces: listOf(anything),
  district: listOf(anything),
});

/**
 * The update offer, the JSON text of the catalogue "mobile_app_latest_version": texts blank
 * where missing; the forced flag, which the service writes as 1/0 or as text, false where it
 * cannot be read, so the seeker is never held by an offer the app misread.
 */
export const APP_VERSION_INFO = recordOf('update offer', {
  latest_version: withFallback(text, ''),
  title: withFallback(text, ''),
  description: withFallback(text, ''),
  okButton: withFallback(text, ''),
  cancelButton: withFallback(text, ''),
  is_force_update: withFallback(flag, false),
});

export type AppVersionInfo = Infer<typeof APP_VERSION_INFO>;
