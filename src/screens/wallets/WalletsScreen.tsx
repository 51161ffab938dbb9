import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '../../components/AppStatusBar';
import { ErrorNotice } from '../../components/errors';
import { TitledBackHeader } from '../../components/headers';
import { LoadingBlocks } from '../../components/lists';
import type { MenuStackParamList } from '../../root/navigation/types';
import { connectedPaypalAddress, useGetWalletsQuery } from '../../services/walletEndpoints';
import { COLORS } from '../../theme/colors';
import { poppinsSemiBold } from '../../theme/fonts';
import { PaypalButton } from './PaypalButton';
import { PaypalConfirmScreen } from './PaypalConfirmScreen';

export const WALLETS_FAILED = 'Your wallets could not be loaded. Check your connection and try again.';

/** "Wallets" of the Menu stack: the PayPal account, or the hand-over of a returned code. */
export function WalletsScreen() {
  const route = useRoute<RouteProp<MenuStackParamList, 'Wallets'>>();
  const code = typeof route.params?.code === 'string' ? route.params.code : '';
  // Fresh each time the screen opens, also on its way to the confirmation.
  const { data: wallets, isError, isFetching, refetch } = useGetWalletsQuery();

  if (code !== '') {
    return (
      <View style={styles.screen}>
        <AppStatusBar />
        <PaypalConfirmScreen key={code} code={code} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="wallets-screen">
      <AppStatusBar />
      <View style={styles.body}>
        <TitledBackHeader title="Wallets" bordered={false} />
        <Text style={styles.heading}>Paypal</Text>
        {isFetching ? (
          // A list on its way is not "not connected" either: a press could start a second connection.
          <LoadingBlocks
            count={1}
            testID="wallets-loading"
            label="Loading your wallets"
            blockStyle={styles.loadingButton}
          />
        ) : isError ? (
          // Unknown is not "not connected": offering to connect could add a second account.
          <ErrorNotice testID="wallets-error" message={WALLETS_FAILED} onRetry={() => void refetch()} />
        ) : (
          <PaypalButton paypalEmail={connectedPaypalAddress(wallets)} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingHorizontal: 16, paddingTop: 12, gap: 16 },
  heading: { ...poppinsSemiBold, fontSize: 18, color: COLORS.text },
  // The button's own size, so the view does not move when the list arrives.
  loadingButton: { height: 48, borderRadius: 12 },
});
