/*
 * Draws one claim in the cash list and gives its press one of two meanings. In multi-select mode
 * the press goes back to the parent, which owns the tick; otherwise the card itself loads the
 * claim's journey and detail. The tick is read from the claim and never kept here, so the card
 * changes when the parent passes new data.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { fetchActivity, fetchDetail } from '../../../actions/ReimbursementAction';
import { storedFileUrl } from '../../../actions/types/storedFile';
import type { Id } from '../../../actions/types/reimbursement';
import { MyCheckbox } from '../../../components/MyCheckbox';
import { useAppDispatch } from '../../../store';
import { currencyFormat } from '../../../utilities/MiscHelper';
import { cardDate } from '../../reimbursement/CardReimburseItem';
import type { CashClaim } from '../CashPage.logic';
import { BLUE, styles } from '../CashPage.styles';

export interface CashCardProps {
  data: CashClaim;
  /** Multi-select mode: a press ticks instead of opening the claim. */
  pilihBeberapa: boolean;
  /**
   * The card is memoised and compares props by reference, so a new function on each parent render
   * would redraw all the cards.
   */
  handleOncheked(id: Id): void;
  keyTitle: string;
}

/** `RenderCard`: one claim waiting for payment. */
export const CashCard = memo(function CashCard({
  data,
  pilihBeberapa,
  handleOncheked,
  keyTitle,
}: CashCardProps) {
  const dispatch = useAppDispatch();
  // A claim that was never ticked may have no flag at all; undefined counts as unticked.
  const ticked = data.checked === true;
  const icon = storedFileUrl(data.co_cat_image);

  // Serves both the card and its checkbox, so a press on either toggles the same claim.
  const handleChooseItem = () => {
    if (pilihBeberapa) {
      handleOncheked(data.id);
      return;
    }
    // The journey is asked for first and not awaited, so the detail request goes out without
    // waiting for the reply.
    dispatch(fetchActivity(data.id));
    dispatch(fetchDetail(data.id, 'menunggu pembayaran', keyTitle, 'finance'));
  };

  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={handleChooseItem}
      style={[styles.card, ticked && styles.cardTicked]}
      accessibilityRole={pilihBeberapa ? 'checkbox' : 'button'}
      accessibilityState={pilihBeberapa ? { checked: ticked } : undefined}
      testID={`cash-card-${data.id}`}
    >
      {pilihBeberapa ? (
        <View style={styles.cardCheck}>
          <MyCheckbox
            checked={ticked}
            onPress={handleChooseItem}
            borderColor="#E6EDEF"
            borderColorChecked={BLUE}
            colorChecked={BLUE}
            testID={`cash-check-${data.id}`}
          />
        </View>
      ) : null}
      <View style={styles.iconDisc}>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
      </View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardCategory} numberOfLines={1} ellipsizeMode="tail">
          {data.co_cat_name ?? ''}
        </Text>
        <Text style={styles.cardName} numberOfLines={1} ellipsizeMode="tail">
          {data.emp_name ?? ''}
        </Text>
      </View>
      <View style={styles.cardRight}>
        <Text style={styles.cardAmount}>{currencyFormat(data.latest_amount)}</Text>
        <Text style={styles.cardDate}>{cardDate(data.created_date)}</Text>
      </View>
    </TouchableOpacity>
  );
});
