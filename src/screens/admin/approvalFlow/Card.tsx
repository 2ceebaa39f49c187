// One flow of the flow list: its picture, name, approvers and payers.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableOpacity, View } from 'react-native';

import type { AlurPersetujuan } from '../../../actions/types/alurPersetujuan';
import { approverLines, cardGlyph, flowKind, payerLine } from '../ApprovalFlow.logic';
import { GLYPH_COLOR, styles } from '../ApprovalFlow.styles';

/**
 * Draws the picture that cardGlyph decides on. The kinds 'people' and 'amount' share one layout
 * with a single large icon; whatever remains falls through to the grid icon with a small badge.
 * The kind is part of the testID, so a test can tell the pictures apart.
 */
function Glyph({ flow }: { flow: AlurPersetujuan }) {
  const glyph = cardGlyph(flow);
  if (glyph.kind === 'people' || glyph.kind === 'amount') {
    return (
      <View style={styles.glyph} testID={`flow-glyph-${glyph.kind}`}>
        <Ionicons
          name={glyph.kind === 'people' ? 'people' : 'cash'}
          size={24}
          color={GLYPH_COLOR}
        />
      </View>
    );
  }
  // The badge is either the marker 'amount', drawn as a tiny cash icon, or content printed as it
  // stands: a badge of 3 shows the text "3".
  return (
    <View style={styles.glyph} testID="flow-glyph-category">
      <Ionicons name="grid" size={22} color={GLYPH_COLOR} />
      <View style={styles.badge} testID="flow-glyph-badge">
        {glyph.badge === 'amount' ? (
          <Ionicons name="cash" size={10} color="white" testID="flow-glyph-badge-amount" />
        ) : (
          <Text style={styles.badgeText}>{glyph.badge}</Text>
        )}
      </View>
    </View>
  );
}

export interface CardProps {
  item: AlurPersetujuan;
  onPress: (item: AlurPersetujuan) => void;
}

/**
 * The whole card is one button that hands the full item back, not just its id. Approver lines are
 * keyed by position, so two equal labels cause no key clash; that holds while the lines keep no
 * state of their own. The name and payer lines are cut to one line, approver lines may wrap.
 */
export function Card({ item, onPress }: CardProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`flow-card-${String(item.id)}`}
    >
      <Glyph flow={item} />
      <View style={styles.cardText}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {item.name}
          </Text>
          <Text style={styles.kind}>{flowKind(item)}</Text>
        </View>
        {approverLines(item).map((label, position) => (
          <Text key={position} style={styles.line} testID="flow-approver-line">
            Persetujuan Oleh <Text style={styles.bold}>{label}</Text>
          </Text>
        ))}
        <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail" testID="flow-payer-line">
          Pembayaran Oleh <Text style={styles.bold}>{payerLine(item)}</Text>
        </Text>
      </View>
    </TouchableOpacity>
  );
}
