/*
 * Renders the signed-in seeker's profile as one scrolling page. A single useProfile call supplies
 * the data and handlers, and the image picker hands a chosen picture back to it through
 * onChangeAvatar. When the profile lists failed to load, the completeness card disappears and one
 * retry footer replaces the experience, education and skill cards, while the name, work status,
 * personal rows, job criteria and CV card stay. The phone-taken modal and the loading overlay sit
 * beside the scroll view and follow the same hook's phoneTaken and isLoading.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar, ContainerView, LoadFailed, LoadingIndicator, NavigationHeader, Title2, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { EDIT_PROFILE_FIELD, SOURCE } from '@/constants';
import { useChooseImageFromLibrary } from '@/app/hooks';
import { SCREEN_WIDTH } from '@/utils';

import {
  CardInfo,
  CardInfoView,
  ItemJobSearchCriteria,
  NEW_ENTRY_INDEX,
  openEducationEditor,
  openExperienceEditor,
  openSkillEditor,
  PhoneVerificationModal,
  UserInfoRows,
} from '../cards';
import PersonalInfoCompletenessActions from '../completeness';
import { MyCVCard } from '../cv-list';
import { WorkStatusCard } from '../work-status';
import { useProfile } from './useProfile';

/** The Profile tab: avatar and name, work status, what is missing, and the profile's cards. */
function ProfileScreenView() {
  // Call this once per screen: each call has its own loading flag and work-status sheet, and runs
  // getInitData on mount. The status card and the completeness card share this one sheet object,
  // so either can open it.
  const profile = useProfile();
  // The uri is undefined while there is no seeker.
  const { source, openPicker } = useChooseImageFromLibrary({
    uri: profile.seekerInfo?.avatar,
    // The promise can be dropped here because onChangeAvatar catches a failed upload or save
    // itself.
    onChangeImage: (image) => void profile.onChangeAvatar(image),
  });
  // The personal card calls goToEditUserInfo through an arrow function, since a bare reference
  // would take whatever the press passes as its editField. The empty view before the name is as
  // wide as the edit icon after it, which keeps the name centred.
  return (
    <ContainerView style={styles.page}>
      <NavigationHeader
        title="Cá nhân"
        icRight={{ name: 'cog', color: colors.primary, onPress: profile.goAccountSettings, accessibilityLabel: 'Cài đặt', testID: 'profile.settings.button' }}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="profile.scroll.view">
        <View style={styles.identity}>
          <Avatar source={source} handlePress={() => void openPicker()} />
          <View style={styles.nameLine}>
            <View style={styles.blank} />
            <Title2 style={styles.name} testID="profile.name.text">
              {profile.seekerInfo?.name ?? ''}
            </Title2>
            <ZuIcon
              name="edit-alt"
              size={20}
              color={colors.gray[600]}
              onPress={() => profile.goToEditUserInfo(EDIT_PROFILE_FIELD.FULL_NAME)}
              accessibilityLabel="Sửa họ tên"
              testID="profile.name.edit.button"
            />
          </View>
        </View>
        <WorkStatusCard {...profile.workStatusSheet} />
        {/* What is missing is read from the lists: unknown while they could not be loaded. */}
        {profile.profileListsFailed ? null : <PersonalInfoCompletenessActions openWorkStatus={profile.workStatusSheet.openSheet} />}
        <CardInfo title="Thông tin cá nhân" rightActionText="Cập nhật" onPress={() => profile.goToEditUserInfo()} testID="profile.personal.card">
          <UserInfoRows
            rows={profile.menuUserInfoData.filter((row) => row.id !== 0)}
            onPressRow={(row) => profile.goToEditUserInfo(row.editField)}
            onPressVerify={profile.onPressVerify}
            testIDPrefix="profile.personal"
          />
        </CardInfo>
        <CardInfo title="Tiêu chí tìm việc" rightActionText="Cập nhật" onPress={profile.goToJobSearchCriteria} testID="profile.criteria.card">
          <View style={styles.criteriaRows}>
            {profile.menuJobGoals.map((row) => (
              <ItemJobSearchCriteria
                key={row.id}
                subTitle={row.title}
                title={row.content}
                onPress={row.onPress}
                testID={`profile.criteria.row${row.id}`}
              />
            ))}
          </View>
        </CardInfo>
        {profile.profileListsFailed ? (
          <LoadFailed variant="footer" onRetry={profile.retryProfileLists} testID="profile.lists.loadFailed" />
        ) : (
          <>
            <CardInfoView
              title="Kinh nghiệm làm việc"
              type="exp"
              data={profile.profileExperience.items}
              itemShow={3}
              onPress={() => openExperienceEditor(NEW_ENTRY_INDEX, SOURCE.PROFILE)}
              testID="profile.experience.card"
            />
            <CardInfoView
              title="Trình độ học vấn"
              type="normal"
              data={profile.profileEducation.items}
              itemShow={2}
              onPress={() => openEducationEditor(NEW_ENTRY_INDEX)}
              testID="profile.education.card"
            />
            <CardInfoView
              title="Kỹ năng"
              type="skill"
              data={profile.profileSkills.items}
              onPress={() => openSkillEditor(SOURCE.PROFILE)}
              testID="profile.skill.card"
            />
          </>
        )}
        <MyCVCard />
      </ScrollView>
      <PhoneVerificationModal {...profile.phoneTaken} />
      <LoadingIndicator isLoading={profile.isLoading} />
    </ContainerView>
  );
}

/**
 * useProfile reads the store's fields during this component's render, so the observer wrapper is
 * what redraws the page when they change.
 */
export const ProfileScreen = observer(ProfileScreenView);

/**
 * The name's limit leaves room for its neighbours: 32 of page padding, 20 for the blank, 20 for
 * the icon and two gaps of 4 make 80 of the 88. On a screen 390 wide the name gets at most 302,
 * and the whole line takes 350 of the 358 available.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.bgGrey },
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 24 },
  identity: { alignItems: 'center', gap: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  blank: { width: 20 },
  name: { textAlign: 'center', maxWidth: SCREEN_WIDTH - 88 },
  criteriaRows: { gap: 16 },
});
