/*
 * Draws the sheet in which a seeker picks a current work situation and a job-search status, and
 * keeps no state of its own. Both option lists come from the commons catalogue, the selection
 * comes in through `formValues`, and each press goes back out through `onChangeValue` with the
 * field it belongs to. Whether the pair can be saved is decided by the caller, which passes the
 * result in as `disabledButton`.
 */
import { StyleSheet, View } from 'react-native';

import { BaseModal, Body3, ButtonPrimary, LoadingIndicator, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { getCommons } from '@/utils';

import { Item, type WorkStatusOption } from './Item';
import { getJobSearchStatus } from './jobSearchStatus';
import type { WorkStatusChoice, WorkStatusField } from './useWorkStatus';

export interface ModalWorkStatusProps {
  formValues: WorkStatusChoice;
  onClose: () => void;
  onChangeValue: (value: number, field: WorkStatusField) => void;
  onSubmit: () => void;
  isLoading: boolean;
  disabledButton: boolean;
}

/** The work-status sheet: the current work situation and the job-search status, both required. */
export function ModalWorkStatus({ formValues, onClose, onChangeValue, onSubmit, isLoading, disabledButton }: ModalWorkStatusProps) {
  // The lists are matched to their keys by position, so the two names must stay in the order of
  // the keys.
  const [workSituations, searchStatuses] = getCommons(['current_work_status', 'status_looking_for_new_job']);
  // Just the glyph is taken from `getJobSearchStatus`; value and name stay the catalogue's own. An
  // entry with value 7, which has no look there, gets the `search` glyph but keeps 7 as its option
  // value.
  const statusOptions: WorkStatusOption[] = searchStatuses.map((entry) => ({
    ...entry,
    iconName: getJobSearchStatus(Number(entry.value), searchStatuses).icon,
  }));
  return (
    <BaseModal isVisible title="Trạng thái tìm việc" onClose={onClose} onBackdropPress={onClose} fitContent>
      <View style={styles.body} testID="workStatus.sheet.view">
        <View style={styles.notice}>
          <ZuIcon name="exclamation-circle-s" size={20} color={colors.orange[600]} />
          <Body3 style={styles.noticeText}>
            Chọn trạng thái tìm việc để tăng khả năng nhận phản hồi từ NTD và thông báo việc mới
          </Body3>
        </View>
        <Item
          title="Tình trạng công việc hiện tại"
          options={workSituations}
          selected={formValues.current_work_status}
          onPress={(value) => onChangeValue(value, 'current_work_status')}
        />
        <Item
          title="Trạng thái tìm việc"
          options={statusOptions}
          selected={formValues.job_search_status}
          onPress={(value) => onChangeValue(value, 'job_search_status')}
        />
        <ButtonPrimary
          title="Hoàn tất"
          disabled={disabledButton}
          onPress={onSubmit}
          styleButton={styles.submit}
          isSafeBottom
          testID="workStatus.submit.button"
        />
      </View>
      <LoadingIndicator isLoading={isLoading} />
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 24 },
  notice: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 8, backgroundColor: colors.orange[100] },
  noticeText: { flex: 1, color: colors.gray[950] },
  submit: { marginTop: 52 },
});
