import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { MaskedView } from './MaskedView';
import { XText, type XTextProps } from './XText';

export type GradientTextProps = XTextProps & { colors: readonly [string, string, ...string[]] };

// The text is the mask; an invisible copy of it sizes the gradient behind, which runs level from
// the left edge to the right.
export function GradientText({ colors, style, children, numberOfLines }: GradientTextProps) {
  return (
    <MaskedView
      maskElement={
        <XText style={style} numberOfLines={numberOfLines}>
          {children}
        </XText>
      }
    >
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
        <XText style={[style, styles.invisible]} numberOfLines={numberOfLines}>
          {children}
        </XText>
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  invisible: { opacity: 0 },
});
