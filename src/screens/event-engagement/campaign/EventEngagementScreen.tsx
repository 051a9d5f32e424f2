import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator, NavigationHeader } from '@/components';
import { colors } from '@/components/theme';
import type { ROUTE_KEY } from '@/constants';
import type { MainStackParamList } from '@/services/navigation';
import { WebView } from '@/services/webView';

import { EventExpired } from './EventExpired';
import { useEventEngagement } from './useEventEngagement';

const ALL_REQUESTS_TO_THE_GUARD = ['*'];

/** A campaign's web page, shown only once the server says the campaign runs for this seeker. */
export const EventEngagementScreen = observer(function EventEngagementScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, typeof ROUTE_KEY.EVENT_ENGAGEMENT>>();
  const { isLoading, isExpired, address, onLoadEnd, handleReceiveMessage, onShouldStartLoadWithRequest } = useEventEngagement(
    params?.source,
    params?.uri,
  );
  return (
    <View style={styles.screen}>
      {!isExpired && address ? (
        <WebView
          source={{ uri: address }}
          // Every request reaches the guard below: an address outside the allow-list would
          // otherwise go to the system as it is, whatever its scheme.
          originWhitelist={ALL_REQUESTS_TO_THE_GUARD}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          showsVerticalScrollIndicator={false}
          onLoadEnd={onLoadEnd}
          onError={onLoadEnd}
          onMessage={handleReceiveMessage}
          style={styles.page}
        />
      ) : null}
      {!isLoading && isExpired ? <EventExpired /> : null}
      <NavigationHeader
        icLeft={{ name: 'close', color: colors.white }}
        styleContainer={styles.header}
      />
      <LoadingIndicator isLoading={isLoading} testID="eventEngagement.loading.view" />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
});
