/*
 * Shows the seeker's job-search status as a row and mounts the sheet that edits it while the
 * screen's state says it is open. The row reads the status from the global profile, whereas the
 * choices and their save live in `useWorkStatus`. A successful save writes the new status to that
 * profile, which is how it gets back to the row.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Label3, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity, HIT_SLOP_SMALL } from '@/constants';
import { appStore } from '@/stores';

import { getJobSearchStatus } from './jobSearchStatus';
import { ModalWorkStatus } from './ModalWorkStatus';
import { useWorkStatus } from './useWorkStatus';
import type { WorkStatusSheet } from './useWorkStatusSheet';

/** The job-search status under the avatar, and the sheet that changes it, whose open state its screen holds. */
function WorkStatusCardView(sheet: WorkStatusSheet) {
  // Called whether or not the sheet is open, so the saved answers are requested as soon as the
  // card mounts, and choices live here rather than in the modal.
  const { isLoading, showModal, closeModal, onChangeValue, onSubmit, disabledButton, formData } = useWorkStatus(sheet);
  const { globalProfile } = appStore;
  // With no seeker, or a status the catalogue does not list, this gives value 0, and the link
  // reads "Thêm" instead of "Cập nhật".
  const status = getJobSearchStatus(globalProfile.seekerInfo?.job_search_status);
  return (
    <View style={styles.card} testID="profile.workStatus.view">
      <View style={styles.status}>
        <ZuIcon name={status.icon} size={14} color={colors.gray[950]} />
        <Label3 style={styles.label}>{status.label}</Label3>
      </View>
      <TouchableOpacity onPress={showModal} hitSlop={HIT_SLOP_SMALL} activeOpacity={activeOpacity} accessibilityRole="button" testID="profile.workStatus.button">
        <Label3 style={styles.link}>{status.value !== 0 ? 'Cập nhật' : 'Thêm'}</Label3>
      </TouchableOpacity>
      {sheet.sheet.isOpen ? (
        <ModalWorkStatus
          formValues={formData.values}
          onClose={closeModal}
          onChangeValue={onChangeValue}
          onSubmit={() => void onSubmit()}
          isLoading={isLoading}
          disabledButton={disabledButton}
        />
      ) : null}
    </View>
  );
}

/**
 * `observer` redraws the row when the seeker's status changes in the store, even if no prop or
 * local state did.
 */
export const WorkStatusCard = observer(WorkStatusCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  label: { color: colors.gray[950] },
  link: { color: colors.blue[600] },
});
