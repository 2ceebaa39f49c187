import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { storedFileUrl } from '../actions/types/storedFile';
import { Fonts } from '../config/theme';

export interface AvatarProps {
  /** The stored path of the photo; empty or missing draws the initial instead. */
  image?: string | null;
  /** The person's name; its first letter stands on the disc without a photo. */
  name?: string | null;
  /** Diameter in points; 40 when not given. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A person's round photo, or the first letter of the name on a blue disc. */
export function Avatar({ image, name, size = 40, style, testID = 'avatar' }: AvatarProps) {
  const url = storedFileUrl(image);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (url) {
    return (
      <Image
        source={{ uri: url }}
        style={[round, styles.photo, style as never]}
        testID={`${testID}-photo`}
      />
    );
  }
  const initial = typeof name === 'string' ? name.trim().charAt(0).toUpperCase() : '';
  return (
    <View style={[round, styles.disc, style]} testID={`${testID}-initial`}>
      <Text style={[styles.initial, { fontSize: size * 0.42 }]}>{initial}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { backgroundColor: '#E4E8F2' },
  disc: { backgroundColor: '#5473DC', alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: Fonts.mrSemiBold, color: '#FFFFFF' },
});
