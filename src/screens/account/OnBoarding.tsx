// Three introductory pages with one way on: the login screen.
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import {
  OnboardingPicture1,
  OnboardingPicture2,
  OnboardingPicture3,
} from '../../assets/images/onboarding/pictures';
import { CustomButton } from '../../components/CustomButton';
import { push } from '../../platform/push';
import { Navigation } from '../../router/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { heightPixel, screenWidth, widthPixel } from '../../utilities/RatioHelper';
import { registerDeviceIdObserver } from './OnBoarding.observer';
import { styles } from './OnBoarding.styles';

/**
 * The key serves three ends: React key of the page and its bar, suffix of their test ids, and
 * selector of the picture.
 */
interface BoardPage {
  key: number;
  title: string;
  description: string;
}

/**
 * Array order is page order. The pager and the bars both map over this list, and bar i belongs to
 * the page at index i, so a moved entry takes its bar along.
 */
const BOARD_PAGES: BoardPage[] = [
  {
    key: 1,
    title: 'Selamat Datang di Tovani',
    description: 'Kelola semua reimbursement dengan mudah dan cepat',
  },
  {
    key: 2,
    title: 'Kapan Saja dan Dimana Saja',
    description:
      'Anda bisa melakukan pembayaran reimburse dengan fleksibel, semua data reimburse dapat anda akses kapan pun',
  },
  {
    key: 3,
    title: 'Pembayaran Secara Langsung',
    description:
      'Dengan aplikasi ini anda bisa melakukan pembayaran secara langsung tanpa harus menggunakan aplikasi perbankan',
  },
];

/**
 * Keys 1 and 2 are matched and everything else falls through to the third picture, so a page added
 * with key 4 would show OnboardingPicture3 until it gets a branch here.
 */
function BoardPicture({ pageKey }: { pageKey: number }) {
  if (pageKey === 1) {
    return <OnboardingPicture1 width={widthPixel(199)} height={heightPixel(310)} />;
  }
  if (pageKey === 2) {
    return <OnboardingPicture2 width={widthPixel(274)} height={heightPixel(246)} />;
  }
  return <OnboardingPicture3 width={widthPixel(210)} height={heightPixel(248)} />;
}

function Board({ page }: { page: BoardPage }) {
  return (
    <View style={styles.board} testID={`board-${page.key}`}>
      <View style={styles.pictureHalf}>
        <BoardPicture pageKey={page.key} />
      </View>
      <View style={styles.textHalf}>
        <Text style={styles.title}>{page.title}</Text>
        <Text style={styles.description}>{page.description}</Text>
      </View>
    </View>
  );
}

export function OnBoarding() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.token);
  // The lazy initialiser makes the value on the first render and keeps it for the life of the
  // screen. A fresh value on each render would cut the scroll event off from the bars.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Bar i is fully opaque on page i and fades to 0.2 one page either side.
  const barOpacities = useMemo(() => {
    // Measures the offset in pages instead of pixels. Halfway between the second and the third
    // page this is 1.5, and bars 1 and 2 both stand at 0.6.
    const page = Animated.divide(scrollX, screenWidth);
    // The clamp matters from two pages away: without it bar 0 on page 2 would run on to 1 - 2 *
    // 0.8 = -0.6 instead of resting at 0.2.
    return BOARD_PAGES.map((_p, i) =>
      page.interpolate({
        inputRange: [i - 1, i, i + 1],
        outputRange: [0.2, 1, 0.2],
        extrapolate: 'clamp',
      }),
    );
  }, [scrollX]);

  // A stored token skips the introduction. Nothing returns after the reset, so the observer is
  // registered for a signed-in user too. The token is the one from the first render; one that
  // arrives later does not move the user on from here.
  useEffect(() => {
    if (token) Navigation.reset('main');
    registerDeviceIdObserver(push, dispatch);
    // On mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressButton = () => Navigation.push('login');

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <Animated.ScrollView
        style={styles.pager}
        horizontal
        pagingEnabled
        snapToInterval={screenWidth}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        decelerationRate={0}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
      >
        {BOARD_PAGES.map((page) => (
          <Board key={page.key} page={page} />
        ))}
      </Animated.ScrollView>
      <View style={styles.bars} pointerEvents="none">
        {BOARD_PAGES.map((page, i) => (
          <Animated.View
            key={page.key}
            testID={`board-bar-${page.key}`}
            style={[styles.bar, { opacity: barOpacities[i] }]}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <CustomButton text="Selanjutnya" style={styles.button} onPress={onPressButton} />
      </View>
    </View>
  );
}
