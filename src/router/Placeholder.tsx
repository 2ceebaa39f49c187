import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Container } from '../components/Container';
import { SubContainer } from '../components/SubContainer';
import { Fonts, themeColor } from '../config/theme';
import { fontPixel, pixelSizeVertical, screenWidth } from '../utilities/RatioHelper';
import { Navigation } from './navigation';

export interface PlaceholderLink {
  label: string;
  scene: string;
  params?: Record<string, unknown>;
  /** Put the scene in place of this one instead of opening it over it. */
  replace?: boolean;
}

export interface PlaceholderOptions {
  /** A tab of `main`: a top bar with the title alone, no back arrow. */
  tab?: boolean;
  /** Scenes this one leads to, offered as plain rows. */
  links?: PlaceholderLink[];
}

/**
 * The stand-in drawn under a scene key until its real screen is built: the
 * standard frame with the scene's title and a back arrow (tabs: the title
 * alone), and the roads the scene leads to.
 */
export function placeholder(scene: string, title: string, options: PlaceholderOptions = {}) {
  function Placeholder() {
    const heading = <Text style={styles.title}>{title}</Text>;
    return (
      <Container
        screenTitle={heading}
        customTopBar={options.tab}
        topBarComponent={<View style={styles.tabTitle}>{heading}</View>}
      >
        <SubContainer>
          <View style={styles.body} testID={`placeholder-${scene}`}>
            {(options.links ?? []).map((link) => (
              <TouchableOpacity
                key={link.scene}
                accessibilityRole="button"
                style={styles.link}
                onPress={() =>
                  link.replace
                    ? Navigation.replace(link.scene, link.params)
                    : Navigation.push(link.scene, link.params)
                }
              >
                <Text style={styles.linkText}>{link.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </SubContainer>
      </Container>
    );
  }
  Placeholder.displayName = `Placeholder(${scene})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  title: {
    color: themeColor.topBarContent,
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(18),
  },
  tabTitle: { flex: 1, alignItems: 'center' },
  body: { width: screenWidth - 48, paddingTop: pixelSizeVertical(16) },
  link: {
    paddingVertical: pixelSizeVertical(16),
    borderBottomWidth: 1,
    borderBottomColor: themeColor.white.opacityHalf,
  },
  linkText: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(16),
    color: themeColor.profileOptionText,
  },
});
