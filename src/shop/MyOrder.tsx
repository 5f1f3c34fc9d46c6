import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { describeOutcome } from '@/app/api';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp } from '@/base/layout';
import { typography } from '@/base/typography';
import { strings } from '@/strings';

import { getOrderHistory } from './api';
import { GemstoneOrderCard, ReportOrderCard, TransactionCard } from './components/OrderCards';
import type { OrderHistory } from './types';

/** Only two empty purchase lists beside no transaction list at all read as "no orders". */
export const noOrders = (history: OrderHistory): boolean =>
  history.gemstonePurchasedList?.length === 0 &&
  history.matchMakingReportList?.length === 0 &&
  history.paymentTransactionHistoryList === null;

/**
 * The order history: the gemstones bought, the match-making reports (each opening its PDF) and the
 * payment lines, asked for once when the screen opens. A failure leaves an empty column.
 */
export function MyOrder({ navigation }: RootScreenProps<'MyOrder'>) {
  const orders = useLoad(getOrderHistory, [], {
    onOutcome: (outcome) => {
      if (outcome.kind === 'failed') console.log(describeOutcome('API Error: order history', outcome));
    },
  });
  const history = orders.status === 'ok' ? orders.data : null;

  const body = () => {
    if (orders.status === 'loading') return <CommonLoader />;
    if (history !== null && noOrders(history)) {
      return (
        <View style={styles.emptyPage}>
          <Text style={styles.empty}>{strings.myOrderitemmsg}</Text>
        </View>
      );
    }
    return (
      <ScrollView testID="order-list">
        {history?.gemstonePurchasedList?.map((order, index) => (
          <GemstoneOrderCard key={`g${index}`} order={order} />
        ))}
        {history?.matchMakingReportList?.map((order, index) => (
          <ReportOrderCard
            key={`r${index}`}
            order={order}
            onOpen={(pdfLink) => openRoute(navigation, 'MyWebComponent', { pdfLink, title: strings.matchMaking })}
          />
        ))}
        {history?.paymentTransactionHistoryList?.map((line, index) => (
          <TransactionCard key={`t${index}`} line={line} />
        ))}
        <View style={styles.foot} />
      </ScrollView>
    );
  };

  return (
    <Screen testID="MyOrder" topBar={<CommonAppBar title={strings.myorder} onPressBack={() => navigation.goBack()} />}>
      {body()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  emptyPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...typography.label(hp(2)), color: GlobalStyles.colors.black },
  foot: { height: hp(20) },
});
