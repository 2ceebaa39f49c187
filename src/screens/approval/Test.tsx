/*
 * Lists the finance claims of the store in a scrolling column under a band that shrinks with the
 * scroll. One animated value links the two: the column writes its offset into it and
 * `AnimatedHeader` derives its height from it, with no React render in between. A tap on a card
 * dispatches the loading of that claim for finance. The screen itself loads no list; it draws what
 * the store already holds.
 */
import { useState } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchActivity, fetchDetail } from '../../actions/ReimbursementAction';
import type { Reimbursement } from '../../actions/types/reimbursement';
import { storedFileUrl } from '../../actions/types/storedFile';
import { Fonts, themeColor } from '../../config/theme';
import { useAppDispatch, useAppSelector } from '../../store';
import { asList, currencyFormat } from '../../utilities/MiscHelper';
import {
  fontPixel,
  normalize,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenWidth,
  widthPixel,
} from '../../utilities/RatioHelper';
import { cardDate } from '../reimbursement/CardReimburseItem';

// The band: 300 high at the top of the column, 50 once it has scrolled 300,
// in a straight line between and clamped at both ends.
const BAND_TALL = 300;
const BAND_SHORT = 50;
const BAND_SCROLL = 300;

/** The header band, as tall as the column's scroll offset allows. */
function AnimatedHeader({ scrollY }: { scrollY: Animated.Value }) {
  // Offset 120 gives 300 - 250 * 120 / 300 = 200. Without the clamp the line would run on past
  // both ends: offset 450 would give -75, and pulling the column down to -40 would stretch the
  // band to about 333.
  const height = scrollY.interpolate({
    inputRange: [0, BAND_SCROLL],
    outputRange: [BAND_TALL, BAND_SHORT],
    extrapolate: 'clamp',
  });
  // The height comes after `styles.band` in the array and is the one part of the band that moves.
  return (
    <Animated.View style={[styles.band, { height }]} testID="test-band">
      <Text style={styles.bandText}>Ini Header</Text>
    </Animated.View>
  );
}

/** One claim awaiting payment. */
function RenderCard({ item }: { item: Reimbursement }) {
  const dispatch = useAppDispatch();
  // Without a usable URL the circle below is drawn empty and the card keeps its layout.
  const icon = storedFileUrl(item.co_cat_image);
  const handleChooseItem = () => {
    // Journeys are requested first and the detail right after, without waiting. Opening the page
    // is not done here: it follows from a successful detail reply, and a failed one leaves the
    // user on this screen.
    dispatch(fetchActivity(item.id));
    dispatch(fetchDetail(item.id, '', '', 'finance'));
  };
  // The border mirrors the tick stored with the claim; a tap here opens the claim and does not
  // change the tick.
  return (
    <TouchableOpacity
      onPress={handleChooseItem}
      style={[styles.card, item.checked === true && styles.ticked]}
      accessibilityRole="button"
      testID={`test-card-${item.id}`}
    >
      <View style={styles.iconCircle}>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {item.co_cat_name ?? ''}
        </Text>
        <Text style={styles.sub} numberOfLines={1}>
          {item.emp_name ?? ''}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{currencyFormat(item.latest_amount)}</Text>
        <Text style={styles.sub}>{cardDate(item.created_date)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** A trial screen: the claims awaiting payment under a band that shrinks as they scroll. */
export function Test() {
  // Reads the store on each change, so ticks made elsewhere on the same claims show up here.
  const list = asList(useAppSelector((s) => s.finance.financeReimbursement)) as Reimbursement[];
  // The lazy initializer creates the value once and keeps it for the life of the screen. A new
  // value in each render would put the band back to full height and cut its link to the running
  // scroll event.
  const [scrollY] = useState(() => new Animated.Value(0));
  // `Animated.event` copies the vertical offset into `scrollY`. The native driver has to stay off
  // because it can't animate `height`, a layout property. A throttle of 16 ms asks for about 60
  // scroll events a second, enough for a smooth band. The header comes after the column so that it
  // is painted over it, and the position in the card keys keeps them unique even if an id occurs
  // twice.
  return (
    <SafeAreaView style={styles.screen} testID="test-screen">
      <Animated.ScrollView
        style={styles.column}
        contentContainerStyle={styles.columnContent}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        testID="test-column"
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        {list.map((item, i) => (
          <RenderCard key={`${i}-${String(item.id)}`} item={item} />
        ))}
      </Animated.ScrollView>
      <AnimatedHeader scrollY={scrollY} />
    </SafeAreaView>
  );
}

/**
 * The band is positioned absolutely and takes no room in the column, so the top padding of
 * `columnContent` is what makes the first card start lower; a taller band needs more padding.
 * Cards have a transparent border from the start, so `ticked` changes the colour without shifting
 * the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  band: {
    position: 'absolute',
    top: normalize(44),
    left: 0,
    right: 0,
    backgroundColor: 'lightblue',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { fontSize: normalize(24) },
  column: { flex: 1, backgroundColor: '#FFFFFF' },
  columnContent: { alignItems: 'center', paddingTop: normalize(320) },
  card: {
    width: widthPixel(screenWidth - 44),
    backgroundColor: '#F4F6FC',
    borderRadius: normalize(20),
    padding: pixelSizeHorizontal(16),
    marginBottom: pixelSizeVertical(8),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  ticked: { borderColor: '#5473DC' },
  iconCircle: {
    width: normalize(32),
    height: normalize(32),
    borderRadius: normalize(16),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: normalize(25), height: normalize(25) },
  texts: { flex: 1, minWidth: 0, marginLeft: pixelSizeHorizontal(10) },
  title: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: themeColor.text },
  sub: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: '#9EA8C3' },
  right: { alignItems: 'flex-end', marginLeft: pixelSizeHorizontal(8) },
  amount: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: themeColor.text },
});
