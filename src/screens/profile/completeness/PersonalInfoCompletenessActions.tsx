/*
 * Shows a horizontally scrolling band of cards, with the loading indicator and the invalid-CV
 * popup beside it. The `useFunctions` hook supplies the list, the visibility flag and the
 * handlers; this component only maps them to views.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Body3, LoadingIndicator, Title3 } from '@/components';
import { InvalidPopup } from '@/components/popup';
import { colors } from '@/components/theme';

import { ActionCard } from './ActionCard';
import { getIconByType } from './personalInfoActions';
import { useFunctions } from './useFunctions';

/** The band of cards for what the profile lacks; nothing at all when nothing is missing. */
function PersonalInfoCompletenessActionsView({ openWorkStatus }: { openWorkStatus: (source: string) => void }) {
  // The indicator and popup sit outside the `showActions` condition, so they can still appear when
  // the band is hidden.
  const { showActions, filteredActions, isLoading, invalidObject, hidePopupInvalidCV, onUploadCV } = useFunctions(openWorkStatus);
  return (
    <>
      {showActions ? (
        <View style={styles.band} testID="profile.completeness.view">
          <Title3>Hoàn tất thông tin cá nhân</Title3>
          <Body3 style={styles.subtitle}>Giúp tiếp cận được với NTD và nhận gợi ý công việc phù hợp</Body3>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
            {filteredActions.map((card) => (
              <ActionCard
                key={card.id}
                type={card.type}
                icName={getIconByType(card.type)}
                description={card.text}
                actionLabel={card.actionLabel}
                onPress={card.action}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <LoadingIndicator isLoading={isLoading} />
      <InvalidPopup invalidObject={invalidObject} onUploadCV={() => void onUploadCV()} onClosePopup={hidePopupInvalidCV} />
    </>
  );
}

/**
 * `observer` redraws the band when a MobX observable read during render changes, including reads
 * inside the hook.
 */
const PersonalInfoCompletenessActions = observer(PersonalInfoCompletenessActionsView);
export default PersonalInfoCompletenessActions;

/**
 * The negative margin cancels 16 points of parent padding on both sides, and `paddingLeft` brings
 * the text back in line. The right padding belongs to the scroll content instead, so cards slide
 * to the edge and the last one still ends 16 short of it.
 */
const styles = StyleSheet.create({
  band: { marginHorizontal: -16, paddingTop: 16, paddingLeft: 16, paddingBottom: 16, backgroundColor: colors.gray[100] },
  subtitle: { color: colors.gray[950], marginTop: 4 },
  cards: { paddingTop: 12, paddingRight: 16 },
});
