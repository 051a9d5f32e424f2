/*
 * Shows one CV record as a single row and, when the eye is pressed, opens its file address in the
 * web view screen as a PDF.
 */
import { StyleSheet, View } from 'react-native';

import { Body3, Label3, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { ROUTE_KEY } from '@/constants';
import type { CVListItem } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { getDateFromUnixTime } from '@/utils';

/** The CV just uploaded in this visit: its name, kind and time, and a glyph that opens it. */
export function UploadedCVRow({ cv }: { cv: CVListItem }) {
  // The update time wins over the creation time; only null or undefined falls back, so an
  // updated_at of 0 would still be shown.
  const time = cv.updated_at ?? cv.created_at;
  // A truthy builder id selects the first label; a missing, null or 0 id counts as an uploaded
  // file.
  const kind = cv.cv_builder_id ? 'Hồ sơ Kivoro' : 'Hồ sơ tải lên';
  // Built per render so that it closes over the current cv's address.
  const openCV = () =>
    navigationServices.navigate(ROUTE_KEY.WEBVIEW_SCREEN, { title: 'Xem CV', uri: cv.cv_file_url, type: 'pdf' });
  return (
    <View style={styles.row} testID="stepCvUpload.cv.view">
      <View style={styles.text}>
        <Label3 numberOfLines={1}>{cv.cv_name}</Label3>
        <Body3 style={styles.meta}>
          {`${kind} • ${getDateFromUnixTime(time)} • ${getDateFromUnixTime(time, 'HH:mm:ss')}`}
        </Body3>
      </View>
      <ZuIcon name="eye" size={24} color={colors.gray[600]} onPress={openCV} testID="stepCvUpload.view.button" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray[200],
  },
  text: { flex: 1, gap: 4 },
  meta: { color: colors.gray[600] },
});
