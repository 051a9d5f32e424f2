/*
 * Wires a route to the editor of one work experience: the route's index and source go to the hook,
 * which owns the form, the save, the delete and the back guard. The fields read that form through
 * FormProvider. A press on the footer runs the form's validation, then the date order check, and
 * then the hook's onSubmit, which writes to the CV or the profile.
 */
import { observer } from 'mobx-react-lite';
import { FormProvider } from 'react-hook-form';

import { ContainerView, LoadingIndicator, NavigationHeader } from '@/components';
import { SOURCE } from '@/constants';
import type { AppRouteProp } from '@/services/navigation';

import { ConfirmDeletePopup } from '@/screens/shared/popups';

import { dateOrderErrors, FormExperience, type ExperienceFormValues } from '../form-experience';
import { SubmitFooter, UnsavedEntryPopup } from '../shared';

import { NEW_EXPERIENCE_INDEX } from './openExperienceEditor';
import { useCVBuilderExperience } from './useCVBuilderExperience';

/** One work experience, new or edited, of the CV or of the profile as the source says. */
export const CVBuilderFormExperienceScreen = observer(function CVBuilderFormExperienceScreen({
  route,
}: {
  route: AppRouteProp<'CV_BUILDER_FORM_EXPERIENCE'>;
}) {
  // Without route params the screen opens as a new entry (index -2) of the CV.
  const index = route.params?.index ?? NEW_EXPERIENCE_INDEX;
  const source = route.params?.source ?? SOURCE.CV_BUILDER;
  const editor = useCVBuilderExperience(source, index);
  const { methods } = editor;
  // Reading errors during render also subscribes to them, so the footer's disabled state follows
  // validation.
  const hasErrors = Object.keys(methods.formState.errors).length > 0;

  // handleSubmit runs this callback after validation has passed; invalid fields end the submit
  // before it.
  const submit = methods.handleSubmit((values: ExperienceFormValues) => {
    // The pickers keep the order, but an entry loaded out of order must not be saved so.
    const order = dateOrderErrors(values.start_date_temp, values.end_date_temp, 'end');
    if (order.end_date) {
      // Sets the error on the end date and stops before any request. hasErrors then turns true,
      // which disables the footer.
      methods.setError('end_date', { type: 'order', message: order.end_date });
      return;
    }
    // Returning the promise keeps the form submitting until the save has settled.
    return editor.onSubmit(values, index);
  });

  return (
    <ContainerView testID="cvBuilderFormExperience.screen">
      <NavigationHeader title="Kinh nghiệm làm việc" icLeft={{ name: 'chevron-left', onPress: editor.onBackHeader, accessibilityLabel: 'Quay lại', testID: 'cvBuilderFormExperience.back.button' }} />
      <FormProvider {...methods}>
        <FormExperience source={source} indexItemExperience={index} onChangeValidateForm={editor.onChangeValidate}>
          <ConfirmDeletePopup
            testID="cvBuilderFormExperience.delete"
            index={index}
            buttonText="Xoá kinh nghiệm"
            text={editor.isFromProfileScreen ? 'Bạn muốn xóa thông tin' : 'Bạn muốn xóa kinh nghiệm hiện tại?'}
            note="Khi xóa sẽ không được khôi phục lại."
            buttonTextClose="Huỷ"
            onDelete={(at) => void editor.onDelete(at)}
          />
        </FormExperience>
      </FormProvider>
      <SubmitFooter testID="cvBuilderFormExperience.submit.button" disabled={hasErrors || editor.isDisabledButton} onPress={() => void submit()} />
      <LoadingIndicator isLoading={editor.isLoading} />
      <UnsavedEntryPopup testID="cvBuilderFormExperience.discard" index={index} isShowModal={editor.isShowModal} onHide={editor.onHideModal} />
    </ContainerView>
  );
});
