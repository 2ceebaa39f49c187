/*
 * Draws one step of a claim's journey with its icon, texts, reminders and comment button, and the
 * dashed line up to the step before. What to say and which state applies come from the timeline
 * helpers; this code turns the answers into colours, icons and layout. Heights make a round trip:
 * a card reports its measured height to the parent, which hands it back with the previous card's
 * height, and then the connector can be drawn. Comment and reminder presses go to the parent too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, type ComponentProps } from 'react';
import { Platform, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { PulseIndicator } from '../../../components/PulseIndicator';
import { themeColor } from '../../../config/theme';
import { replyText } from '../../../utilities/MiscHelper';
import { normalize } from '../../../utilities/RatioHelper';
import { styles } from './JourneyCard.styles';
import { cardKind, cardText, reminderBlock, type CardKind, type TimelineCard } from './timeline';

type IconName = ComponentProps<typeof Ionicons>['name'];

const DASH_COLOR = '#5473DC';
/**
 * Android gets a slightly thicker stroke than the other platforms.
 */
const DASH_WIDTH = Platform.OS === 'android' ? 1.5 : 1;

/** The picture of a card (`iconPicker`) and its indicator colours. */
function iconPicker(
  card: TimelineCard,
  position: number,
  current: boolean,
): { icon: IconName; fill: string; color: string } {
  // Only the waiting look in the default branch depends on `current`; the other kinds look the
  // same at any step.
  const kind: CardKind = cardKind(card, position);
  switch (kind) {
    case 'rejected':
      return { icon: 'close', fill: '#EA2C2C', color: '#FFFFFF' };
    case 'done':
      // Position is tested before the code, so the first card shows the paper plane even if its
      // code is "paid".
      return {
        icon: position === 0 ? 'paper-plane' : card.journey_code === 'paid' ? 'cash' : 'checkmark',
        fill: '#33BF8D',
        color: '#FFFFFF',
      };
    case 'other':
      return { icon: 'alert', fill: '#EA2C2C', color: '#FFFFFF' };
    default: {
      const icon: IconName = card.journey_code === 'pending' ? 'checkmark-done' : 'cash-outline';
      // The current step is green on white, later ones grey on grey, with the same icon for both.
      return current
        ? { icon, fill: '#FFFFFF', color: themeColor.green.secondary }
        : { icon, fill: '#EBEEF5', color: '#9EA8C3' };
    }
  }
}

/** The connector up to the previous card (`putDashedLine`), once this card's height is known. */
function DashedLine({ own, previous }: { own: number; previous: number }) {
  // Stops half an indicator short of the previous card's full height. With a scale of 1 and a
  // previous height of 100, the line is 100 - 24 = 76 long.
  const height = previous - normalize(48) / 2;
  // An own height of 0 means not measured yet, and a previous height of 24 or less at scale 1
  // leaves nothing to draw.
  if (own === 0 || height <= 0) return null;
  // Anchored at the bottom so that it grows upwards, out of this card and over the previous one.
  // For an own height of 80 it starts at 80 - 22 = 58 from the bottom, behind the indicator. Being
  // absolute, it doesn't change the card's measured height, so drawing it can't set off another
  // round of measuring. It also lets touches through to the card below.
  return (
    <View
      pointerEvents="none"
      style={[styles.dashed, { bottom: own - normalize(44) / 2, height }]}
      testID="journey-line"
    >
      <Svg width={4} height={height}>
        <Line
          x1={2}
          y1={0}
          x2={2}
          y2={height}
          stroke={DASH_COLOR}
          strokeWidth={DASH_WIDTH}
          strokeDasharray="5,5"
        />
      </Svg>
    </View>
  );
}

export interface JourneyCardProps {
  card: TimelineCard;
  position: number;
  currentStep: number;
  /** This card's and the previous card's measured heights (0 until laid out). */
  height: number;
  previousHeight: number;
  empId: unknown;
  /**
   * Takes the position as an argument, so one stable function can serve all cards; a new function
   * on each parent render would defeat `memo`.
   */
  onLayoutHeight(position: number, height: number): void;
  onComment(text: string): void;
  onRemind(name: string): void;
}

/** One step of the journey (`journeyCard`). A step never updated keeps its place but is not drawn. */
export const JourneyCard = memo(function JourneyCard({
  card,
  position,
  currentStep,
  height,
  previousHeight,
  empId,
  onLayoutHeight,
  onComment,
  onRemind,
}: JourneyCardProps) {
  // This placeholder has no layout handler and so reports no height. The return is allowed here
  // because the component calls no hooks; one added below it would break their fixed order.
  if (!card.updated_date) return <View style={styles.hidden} />;
  const current = position === currentStep;
  const text = cardText(card, position);
  const look = iconPicker(card, position, current);
  // Null when the step has no reminder block; otherwise it holds the numbered lines, keyed by
  // their number, and the button's text.
  const reminders = reminderBlock(card, position, currentStep, empId);
  // Pulsing needs both conditions, so a current step that is already decided stays still. Its
  // style comes after the fill colour in the array and overrides it.
  const pulsing = current && text.kind === 'waiting';
  const onLayout = (e: LayoutChangeEvent) => onLayoutHeight(position, e.nativeEvent.layout.height);

  // The first card has no predecessor and gets no connector. The comment button is tested against
  // null, so an empty comment would still show it.
  return (
    <View style={styles.card} onLayout={onLayout} testID={`journey-card-${position}`}>
      {position > 0 ? <DashedLine own={height} previous={previousHeight} /> : null}
      <View
        style={[
          styles.indicator,
          { backgroundColor: look.fill },
          pulsing ? styles.indicatorCurrent : null,
        ]}
      >
        {pulsing ? <PulseIndicator /> : null}
        <Ionicons name={look.icon} size={22} color={look.color} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{text.title}</Text>
        {text.actor !== null ? <Text style={styles.actor}>{text.actor}</Text> : null}
        <Text style={styles.time}>{text.time}</Text>
        {reminders ? (
          <View testID="reminder-block">
            <View style={styles.divider} />
            {reminders.lines.map((line) => (
              <View key={line.number}>
                <View style={styles.reminderRow}>
                  <Text style={styles.reminderText}>{`Reminder ${line.number}`}</Text>
                  <Text style={styles.reminderText}>{line.date}</Text>
                </View>
                <View style={styles.divider} />
              </View>
            ))}
            <TouchableOpacity
              style={styles.sendRow}
              onPress={() => onRemind(replyText(card.creator_name))}
              accessibilityRole="button"
              testID="reminder-send"
            >
              <Ionicons name="notifications-outline" size={18} color={themeColor.primary} />
              <Text style={styles.sendText}>{reminders.buttonText}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      {text.comment !== null ? (
        <TouchableOpacity
          style={styles.comment}
          onPress={() => onComment(text.comment!)}
          accessibilityRole="button"
          accessibilityLabel="Catatan"
          testID={`journey-comment-${position}`}
        >
          <Ionicons name="chatbubble-ellipses-outline" size={22} color={themeColor.primary} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});
