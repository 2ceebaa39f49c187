/*
 * Draws the round pictures beside report rows. Both components resolve their stored file through
 * `storedFileUrl` and differ when it yields nothing: the employee falls back to an initial, the
 * category keeps its bare disc.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { storedFileUrl } from '../../actions/types/storedFile';
import { Fonts } from '../../config/theme';
import { heightPixel } from '../../utilities/RatioHelper';
import { initialOf } from './ReportScreen.logic';

/** An employee's photo, or a grey disc with the name's first character. */
export function EmployeeAvatar({
  name,
  image,
  size,
  testID,
}: {
  name: unknown;
  image: unknown;
  size: number;
  testID?: string;
}) {
  const uri = storedFileUrl(image);
  // Width and height both go through `heightPixel`, so the shape stays a circle on screens of any
  // proportions.
  const disc = {
    width: heightPixel(size),
    height: heightPixel(size),
    borderRadius: heightPixel(size) / 2,
  };
  // The photo takes `disc` directly and is itself clipped round; no wrapping view is drawn.
  if (uri) return <Image source={{ uri }} style={disc} testID={testID} />;
  return (
    <View style={[styles.disc, disc]} testID={testID}>
      <Text style={[styles.initial, { fontSize: heightPixel(size * 0.45) }]}>
        {initialOf(name)}
      </Text>
    </View>
  );
}

/** A category's icon centred on a white disc. */
export function CategoryAvatar({
  icon,
  size,
  testID,
}: {
  icon: unknown;
  size: number;
  testID?: string;
}) {
  const uri = storedFileUrl(icon);
  const disc = {
    width: heightPixel(size),
    height: heightPixel(size),
    borderRadius: heightPixel(size) / 2,
  };
  // The disc is drawn even without an icon, so rows keep their alignment. The icon stays at 25
  // units whatever `size` is.
  return (
    <View style={[styles.white, disc]} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width: heightPixel(25), height: heightPixel(25) }}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: '#B0B0B0', alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: Fonts.mrBold, color: '#FFFFFF' },
  white: {
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: '#DEDEDE',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
