import type { TextStyle } from 'react-native';

import { XText, type XTextProps } from './XText';

export type GradientTextProps = XTextProps & { colors: readonly [string, string, ...string[]] };

// Browsers clip a background to the glyphs themselves, so no mask is needed on the web.
export function GradientText({ colors, style, children, numberOfLines }: GradientTextProps) {
  const fill = {
    backgroundImage: `linear-gradient(to right, ${colors.join(', ')})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
    // React Native's style types know none of these CSS properties; react-native-web passes them on.
  } as unknown as TextStyle;
  return (
    <XText style={[style, fill]} numberOfLines={numberOfLines}>
      {children}
    </XText>
  );
}
