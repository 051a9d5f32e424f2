/*
 * Shows the accounts from the route's parameters as selectable cards and signs in with the picked
 * one. The hook holds the picked id as digit text or null; each card turns its own id into the
 * same form and compares the two. The button stays disabled until an id is held, and pressing it
 * runs the hook's guarded submit with the token from the route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Body2, ButtonPrimary, ContainerView, Heading3, LoadingIndicator } from '@/components';
import { colors } from '@/components/theme';
import { ROUTE_KEY, TEST_KEY } from '@/constants';
import type { AppRouteProp } from '@/services/navigation';

import { AccountCard } from './AccountCard';
import { accountsOf, seekerIdText } from './seekerId';
import { useSelectAccount } from './useSelectAccount';

/** `SELECT_ACCOUNT`: the accounts sharing the verified phone number; the picked one signs in. */
export function SelectAccount() {
  const { params } = useRoute<AppRouteProp<typeof ROUTE_KEY.SELECT_ACCOUNT>>();
  // Missing parameters or a list that is no array give an empty array, so the map below needs no
  // check of its own.
  const accounts = accountsOf(params?.dataSeeker);
  const { seekerId, handleSelectAccount, handleSubmitAccount, isLoading } = useSelectAccount(params?.tokenVerify ?? '');

  return (
    <ContainerView style={styles.screen}>
      <Heading3 style={styles.heading}>Tài khoản đăng nhập</Heading3>
      <Body2 style={styles.intro}>
        Số điện thoại đang liên kết với nhiều tài khoản, bạn hãy chọn 1 tài khoản để tiếp tục.
      </Body2>
      <ScrollView contentContainerStyle={styles.list}>
        {accounts.map((account, index) => {
          // The number 7 and the text "7" both become "7", so a card matches the selection in
          // either form. An id that gives null uses its index as key and cannot look selected:
          // without the null check it would equal the initial null selection.
          const id = seekerIdText(account.id);
          return (
            <AccountCard
              key={id ?? `entry-${String(index)}`}
              account={account}
              isSelected={id !== null && id === seekerId}
              onPress={() => handleSelectAccount(account.id)}
            />
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          title="Tiếp tục"
          disabled={!seekerId}
          onPress={() => void handleSubmitAccount()}
          testID="selectAccount.continue.button"
        />
      </View>
      <LoadingIndicator isLoading={isLoading} testID={TEST_KEY.COMMON.LOADING} />
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 16 },
  heading: { textAlign: 'center', marginTop: 24 },
  intro: { textAlign: 'center', color: colors.gray[600], marginTop: 8, marginBottom: 24 },
  list: { gap: 12, paddingBottom: 24 },
  footer: { paddingVertical: 16 },
});
