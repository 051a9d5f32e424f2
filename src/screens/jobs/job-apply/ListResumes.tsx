/*
 * Renders the CV choice of a job that needs one, with `useListCVs` holding the list, the
 * selection, the loading flag and the popup state. The choice travels up through `onChangeCV`,
 * which the hook receives directly, so this component keeps no copy of it. Its own state is a
 * single flag that tells a return from a preview apart from any other focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonCallSupport, ButtonPrimary, ButtonUploadCV, LoadingIndicator, Title2 } from '@/components';
import { InvalidPopup } from '@/components/popup';
import { colors } from '@/components/theme';
import type { CVListItem } from '@/services/api/profile';

import { CVRowItem , cvSectionStyles as sectionStyles } from '@/screens/shared/cv-row';
import { EmptyViewCv } from './EmptyViewCv';
import { isRowSelected, useListCVs } from './useListCVs';

export interface ListResumesProps {
  onCreateCV: () => void;
  onModalSupport: (visible: boolean) => void;
  /**
   * Gates only the call-support button; the list itself does not depend on it.
   */
  isVerified: boolean;
  /**
   * The argument is optional, so having no CV chosen can be reported as well.
   */
  onChangeCV: (cv?: CVListItem) => void;
  callBack: () => void;
}

/**
 * "CV ứng tuyển": the CV that goes with the application. The list is loaded again whenever the
 * screen gains focus, so a CV built in the CV builder shows on return; only coming back from a
 * row's preview keeps the list and the choice as they were.
 */
export function ListResumes({ onCreateCV, onModalSupport, isVerified, onChangeCV, callBack }: ListResumesProps) {
  const cvs = useListCVs(onChangeCV, callBack);
  // A ref rather than state: setting it must not re-render, and the focus effect has to read its
  // current value.
  const backFromPreview = useRef(false);
  const { fetchListCVs } = cvs;

  // `useFocusEffect` runs again when its callback changes while the screen is focused, so
  // `fetchListCVs` must keep a stable identity or the list would load repeatedly.
  useFocusEffect(
    useCallback(() => {
      // The flag is read and cleared before the decision, so it excuses one return only: back from
      // a preview skips the load, and the next focus, say from the CV builder, loads again.
      const fromPreview = backFromPreview.current;
      backFromPreview.current = false;
      if (!fromPreview) void fetchListCVs();
    }, [fetchListCVs]),
  );

  const onViewCv = useCallback(() => {
    backFromPreview.current = true;
  }, []);

  const hasSelection = Boolean(cvs.selectedCV);
  // The index is part of the key because two rows may share the same `cv_file`. Once a CV is
  // chosen the create and support buttons go away, while upload stays available.
  return (
    <View style={styles.section} testID="jobApply.cvList.view">
      <Title2>
        CV ứng tuyển<Title2 style={styles.required}> *</Title2>
      </Title2>
      <View style={styles.box}>
        {cvs.listCVs.length === 0 ? (
          <EmptyViewCv style={styles.empty} />
        ) : (
          cvs.listCVs.map((cv, index) => (
            <CVRowItem
              key={`${cv.cv_file}-${index}`}
              cv={cv}
              icRight="eye"
              isSelected={isRowSelected(cv, index, cvs.selectedCV)}
              onSelect={cvs.onSelect}
              onViewCv={onViewCv}
            />
          ))
        )}
        {hasSelection ? null : (
          <ButtonPrimary
            title="Tạo CV Online"
            iconLeft={{ name: 'magic-stick', color: colors.primary }}
            onPress={onCreateCV}
            styleButton={[sectionStyles.button, styles.create]}
            styleText={sectionStyles.buttonText}
          />
        )}
        <ButtonUploadCV onPress={() => void cvs.onUploadCV()} />
        {!hasSelection && isVerified ? <ButtonCallSupport onPress={() => onModalSupport(true)} /> : null}
      </View>
      <LoadingIndicator isLoading={cvs.isLoading} />
      <InvalidPopup
        invalidObject={cvs.invalidObject}
        onClosePopup={cvs.hidePopupInvalidCV}
        onUploadCV={() => void cvs.onUploadCV()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  required: { color: colors.red[600] },
  box: { marginTop: 12, padding: 16, paddingTop: 0, borderWidth: 1, borderColor: colors.gray[200], borderRadius: 8 },
  empty: { marginTop: 16, marginBottom: 24 },
  create: { marginTop: 16 },
});
