/*
 * Draws one claim as a fixed-height card and turns a tap into either a tick or an opening. It
 * keeps no state: the tick comes in with `data`, the mode with `pilihBeberapa`, and both callbacks
 * report just the claim's id to the owner, which changes the data and so redraws the card. Its
 * height and gap are exported because the list computes its scroll offsets from them.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Id, Reimbursement } from '../../actions/types/reimbursement';
import { storedFileUrl } from '../../actions/types/storedFile';
import { MyCheckbox } from '../../components/MyCheckbox';
import { Fonts, themeColor } from '../../config/theme';
import { currencyFormat } from '../../utilities/MiscHelper';
import { cardDate } from '../reimbursement/CardReimburseItem';
import {
  fontPixel,
  heightPixel,
  normalize,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenWidth,
  widthPixel,
} from '../../utilities/RatioHelper';

/**
 * The style sheet below uses these same two values. Setting a height or margin there directly
 * would make the list's computed offsets disagree with the drawn rows.
 */
export const RENDER_CARD_HEIGHT = heightPixel(72);
export const RENDER_CARD_GAP = pixelSizeVertical(8);

/**
 * The component is memoized with a shallow comparison, so callers should pass stable callbacks and
 * a new `data` object when a claim changes; a claim mutated in place would not redraw.
 */
export interface RenderCardProps {
  /**
   * An absent category name is drawn as "-", an absent requester as an empty line.
   */
  data: Reimbursement;
  /** Multi-select mode: a tap ticks instead of opening the claim. */
  pilihBeberapa: boolean;
  /**
   * Asks the owner to flip the tick of this claim; the card shows the change once new `data`
   * arrives.
   */
  handleOncheked(id: Id): void;
  /** Opens the claim's detail (outside multi-select mode). */
  onOpen(id: Id): void;
  /** The list's status key, "awaiting". */
  keyTitle: string;
  /** The amount drawn: the requested one on the approval list, the current one on the cash page. */
  amountField?: 'req_amount' | 'latest_amount';
}

/** A claim of the approval list: category icon and name, requester, amount and day. */
export const RenderCard = memo(function RenderCard({
  data,
  pilihBeberapa,
  handleOncheked,
  onOpen,
  amountField = 'req_amount',
}: RenderCardProps) {
  // When there is no usable URL the white circle stays empty, so the texts keep their place.
  const icon = storedFileUrl(data.co_cat_image);
  // Strict comparison, because a claim that was never ticked may have no `checked` at all;
  // undefined then counts as unticked.
  const checked = data.checked === true;
  // In multi-select the card and its tick box lead to the same handler, so the small box need not
  // be hit exactly.
  const press = () => (pilihBeberapa ? handleOncheked(data.id) : onOpen(data.id));
  // The ticked border depends on `checked` alone and can show outside multi-select too, while the
  // checked state for screen readers is given in that mode alone.
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={press}
      style={[styles.card, checked && styles.ticked]}
      accessibilityRole="button"
      accessibilityState={pilihBeberapa ? { checked } : undefined}
      testID={`claim-card-${data.id}`}
    >
      {pilihBeberapa ? (
        <View style={styles.box}>
          <MyCheckbox
            checked={checked}
            onPress={() => handleOncheked(data.id)}
            borderColor="#ACB1BB"
            borderColorChecked={themeColor.primary}
            colorChecked={themeColor.primary}
            width={22}
            height={22}
            testID={`tick-${data.id}`}
          />
        </View>
      ) : null}
      <View style={styles.iconCircle}>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {data.co_cat_name ?? '-'}
        </Text>
        <Text style={styles.sub} numberOfLines={1} ellipsizeMode="tail">
          {data.emp_name ?? ''}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{currencyFormat(data[amountField])}</Text>
        <Text style={styles.sub}>{cardDate(data.created_date)}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Unticked cards carry a transparent border of the same width, so ticking changes a colour and
 * moves nothing. In `texts`, `flex: 1` with `minWidth: 0` lets long names shrink to an ellipsis
 * instead of pushing the amount off the card. The circle's radius of 18 is half its side of 36;
 * change them together.
 */
const styles = StyleSheet.create({
  card: {
    width: widthPixel(screenWidth - 48),
    height: RENDER_CARD_HEIGHT,
    marginBottom: RENDER_CARD_GAP,
    borderRadius: normalize(12),
    backgroundColor: '#F4F6FC',
    paddingHorizontal: pixelSizeHorizontal(14),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  ticked: { borderColor: '#5473DC' },
  box: { marginRight: pixelSizeHorizontal(10) },
  iconCircle: {
    width: widthPixel(36),
    height: widthPixel(36),
    borderRadius: widthPixel(18),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: widthPixel(24), height: widthPixel(24) },
  texts: { flex: 1, minWidth: 0, marginLeft: pixelSizeHorizontal(10) },
  title: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: themeColor.text },
  sub: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: '#9EA8C3' },
  right: { alignItems: 'flex-end', marginLeft: pixelSizeHorizontal(8) },
  amount: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: themeColor.text },
});
