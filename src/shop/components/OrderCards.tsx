import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import type { MatchMakingReportOrder, PurchasedGemstone } from '@/shop/types';
import { strings } from '@/strings';

/** A bold label, a colon between blanks, then the value as the server sent it. */
function LabelLine({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return (
    <Text style={styles.line} numberOfLines={lines}>
      <Text style={styles.label}>{label}</Text>
      {` : ${value}`}
    </Text>
  );
}

export function GemstoneOrderCard({ order }: { order: PurchasedGemstone }) {
  return (
    <View testID="order-gemstone" style={styles.card}>
      <View style={styles.row}>
        <View style={styles.pictureBox}>
          {order.picture !== null ? <Image source={{ uri: order.picture }} style={styles.picture} /> : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.name}>{order.gemstoneName}</Text>
          <Text style={styles.line}>{order.gemstoneIndianName}</Text>
          {order.gemstoneTrackingId !== '' ? (
            <Text
              testID="order-tracking"
              style={styles.label}
            >{`${strings.gemstoneTrackingId}: ${order.gemstoneTrackingId}`}</Text>
          ) : null}
          <Text style={styles.price}>{`${strings.rupee}${order.price}`}</Text>
        </View>
      </View>
      <LabelLine label={strings.description} value={order.description} lines={2} />
      <LabelLine label={strings.howTowear} value={order.howToWear} />
      <LabelLine label={strings.purpose} value={order.purpose} />
    </View>
  );
}

type ReportOrderCardProps = { order: MatchMakingReportOrder; onOpen: (pdfLink: string) => void };

export function ReportOrderCard({ order, onOpen }: ReportOrderCardProps) {
  const { pdfLink } = order;
  return (
    <View testID="order-report" style={styles.card}>
      <LabelLine label={strings.brideName} value={order.brideName} />
      <LabelLine label={strings.groomName} value={order.groomName} />
      <LabelLine label={strings.brideBirthPlaceName} value={order.brideBirthPlaceName} />
      <LabelLine label={strings.groomBirthPlaceName} value={order.groomBirthPlaceName} />
      <LabelLine label={strings.brideBirthDateAndTime} value={order.brideBirthDateAndTime} />
      <LabelLine label={strings.groomBirthDateAndTime} value={order.groomBirthDateAndTime} />
      {/* A report whose file path is absent or would leave the API base has nothing to open. */}
      <Pressable
        testID="order-report-link"
        accessibilityRole="link"
        disabled={pdfLink === null}
        onPress={() => pdfLink !== null && onOpen(pdfLink)}
      >
        <Text style={[styles.link, pdfLink === null && styles.linkOff]}>{strings.clickdedhereToViewPDf}</Text>
      </Pressable>
    </View>
  );
}

export function TransactionCard({ line }: { line: string }) {
  return (
    <View testID="order-transaction" style={styles.card}>
      <Text style={styles.line} numberOfLines={5}>
        {line}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(92),
    alignSelf: 'center',
    marginVertical: hp(0.8),
    padding: wp(3),
    borderRadius: 10,
    backgroundColor: GlobalStyles.colors.white,
    shadowColor: GlobalStyles.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', marginBottom: hp(1) },
  pictureBox: {
    width: wp(22),
    height: hp(10),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: GlobalStyles.colors.commonPink,
  },
  picture: { width: '100%', height: '100%', resizeMode: 'stretch' },
  names: { flex: 1, marginLeft: wp(3) },
  name: { ...typography.label(hp(1.9)), color: GlobalStyles.colors.black },
  line: { ...typography.body(hp(1.7)), color: GlobalStyles.colors.black },
  label: { ...typography.body(hp(1.7), 'bold'), color: GlobalStyles.colors.black },
  price: { ...typography.label(hp(1.8)), color: GlobalStyles.colors.horoscopeSignColor },
  link: { ...typography.body(hp(1.8), 'bold'), color: GlobalStyles.colors.linkcolor, marginTop: hp(1) },
  linkOff: { color: GlobalStyles.colors.lightGrey },
});
