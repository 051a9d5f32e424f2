import {
  CAMPAIGN_STATUS,
  CV_ACTION_FOOTER,
  DISPLAY_TYPE_STATUS_JOB,
  LOCATION_ITEM_LAYOUT_TYPE,
  LOCATION_TYPE,
  NOTIFICATION_GROUP_CODE,
  NOTIFICATION_JOB_TYPE,
  NOTIFICATION_MAPPING_TYPE,
  NOTIFICATION_TYPE,
  PERSONAL_INFO_TYPE,
  SOURCE,
  TEMPLATE_CODE,
} from './enums';

// These tables are compared against server and payload texts that equal the key;
// a typo in either side would silently never match.
it.each(
  Object.entries({
    CAMPAIGN_STATUS,
    CV_ACTION_FOOTER,
    DISPLAY_TYPE_STATUS_JOB,
    LOCATION_ITEM_LAYOUT_TYPE,
    LOCATION_TYPE,
    NOTIFICATION_GROUP_CODE,
    NOTIFICATION_JOB_TYPE,
    NOTIFICATION_MAPPING_TYPE,
    NOTIFICATION_TYPE,
    PERSONAL_INFO_TYPE,
    TEMPLATE_CODE,
  }),
)('%s values equal their keys', (_name, table) => {
  for (const [key, value] of Object.entries(table)) {
    expect(value).toBe(key);
  }
});

it('gives every origin its own text', () => {
  const sources = Object.values(SOURCE);
  expect(new Set(sources).size).toBe(sources.length);
});
