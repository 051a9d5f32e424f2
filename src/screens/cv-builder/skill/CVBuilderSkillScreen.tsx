/*
 * Lays out the skill editor around one hook: the picker reports its values and their validity to
 * the hook, which in turn drives the submit button, the overlay and the leave question. The source
 * goes to both the picker and the hook, so the list shown and the place it is saved to agree.
 */
import { ButtonPrimary, ContainerView, LoadingIndicator, NavigationHeader, ShadowFooter } from '@/components';
import { SOURCE } from '@/constants';
import type { AppRouteProp } from '@/services/navigation';

import { ConfirmDeletePopup } from '@/screens/shared/popups';

import { styleCV } from '../shared';
import { SuggestSkill } from '../suggest-skill';

import { useCVBuilderSkill } from './useCVBuilderSkill';

/** The skills of the CV or of the profile, as the source says. */
export function CVBuilderSkillScreen({ route }: { route: AppRouteProp<'CV_BUILDER_SKILL'> }) {
  // Opened without params, the screen edits the CV's skills, not the profile's.
  const source = route.params?.source ?? SOURCE.CV_BUILDER;
  const editor = useCVBuilderSkill(source);
  // The header's back press goes through the hook, which leaves at once when nothing changed and
  // otherwise shows the popup.
  return (
    <ContainerView testID="cvBuilderSkill.screen">
      <NavigationHeader title="Kỹ năng" icLeft={{ name: 'chevron-left', onPress: editor.onBackHeader, accessibilityLabel: 'Quay lại', testID: 'cvBuilderSkill.back.button' }} />
      <SuggestSkill source={source} onChangeValue={editor.onChangeValue} onChangeValidateForm={editor.onChangeValidate} />
      <ShadowFooter style={styleCV.footer}>
        <ButtonPrimary
          testID="cvBuilderSkill.submit.button"
          title="Hoàn tất"
          disabled={editor.isDisabledButton}
          onPress={() => void editor.onSubmit()}
        />
      </ShadowFooter>
      <LoadingIndicator isLoading={editor.isLoading} />
      <ConfirmDeletePopup
        testID="cvBuilderSkill.discard"
        index={-1}
        isShowModal={editor.isShowModal}
        text="Bạn muốn thoát mà không lưu thông tin"
        note="Thông tin đã điền sẽ không được lưu"
        buttonText="Thoát"
        onCancel={editor.onHideModal}
      />
    </ContainerView>
  );
}
