/*
 * Draws one claim in the bulk review and passes each press on to its parent. The card holds no
 * state and changes nothing itself: opening, noting, editing and removing are all callbacks, and a
 * changed claim shows once the parent passes a new `item`. As it is memoized, it skips rendering
 * only while `item` and all four callbacks keep their identity, so the parent should pass stable
 * functions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { Id } from '../../../actions/types/reimbursement';
import { Avatar } from '../../../components/Avatar';
import { currencyFormat, dateToString } from '../../../utilities/MiscHelper';
import type { ReviewItem } from '../DaftarPersetujuanScreen.logic';
import { NOTE_OFF, NOTE_ON, styles } from './bulk.styles';

/**
 * What a card needs from the list that owns the claims. The callbacks receive the claim or its id,
 * so one set of functions can serve every card.
 */
export interface CardProps {
  item: ReviewItem;
  /** Opens the claim's detail, without decision buttons. */
  onOpen(id: Id): void;
  /**
   * Gets the whole claim, as does `onEdit`, whereas opening and removing get by with the id.
   */
  onNote(item: ReviewItem): void;
  onEdit(item: ReviewItem): void;
  /**
   * Called directly on the press; the card asks for no confirmation of its own.
   */
  onRemove(id: Id): void;
}

/** One claim of the bulk review: requester, amount and day, and its note, edit and delete glyphs. */
export const Card = memo(function Card({ item, onOpen, onNote, onEdit, onRemove }: CardProps) {
  // Decides the colour of the note glyph. A missing, null or empty note counts as none; a text of
  // spaces counts as a note, since nothing is trimmed.
  const hasNote = typeof item.catatan === 'string' && item.catatan !== '';
  return (
    <View style={styles.card} testID={`review-card-${item.id}`}>
      <View style={styles.top}>
        <Avatar image={item.emp_image} name={item.emp_name} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {item.emp_name ?? ''}
          </Text>
          <Text style={styles.sub} numberOfLines={1}>
            {item.emp_position ?? ''}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.amount} testID={`review-amount-${item.id}`}>
            {currencyFormat(item.latest_amount)}
          </Text>
          <Text style={styles.sub}>{dateToString(item.created_date)}</Text>
        </View>
        <TouchableOpacity
          style={styles.chevron}
          onPress={() => onOpen(item.id)}
          accessibilityRole="button"
          accessibilityLabel="Lihat detail"
          testID={`review-open-${item.id}`}
        >
          <Ionicons name="chevron-forward-circle-outline" size={24} color="#6180EC" />
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <TouchableOpacity
          style={styles.action}
          onPress={() => onNote(item)}
          accessibilityRole="button"
          accessibilityLabel="Catatan"
          testID={`review-note-${item.id}`}
        >
          <Ionicons
            name="document-text-outline"
            size={20}
            color={hasNote ? NOTE_ON : NOTE_OFF}
            testID={hasNote ? 'note-on' : 'note-off'}
          />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.action}
          onPress={() => onEdit(item)}
          accessibilityRole="button"
          accessibilityLabel="Ubah jumlah"
          testID={`review-edit-${item.id}`}
        >
          <Ionicons name="create-outline" size={20} color={NOTE_OFF} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.action}
          onPress={() => onRemove(item.id)}
          accessibilityRole="button"
          accessibilityLabel="Hapus"
          testID={`review-remove-${item.id}`}
        >
          <Ionicons name="trash-outline" size={20} color={NOTE_OFF} />
        </TouchableOpacity>
      </View>
    </View>
  );
});
