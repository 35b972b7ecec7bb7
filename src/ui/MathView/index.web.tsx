import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { mathToHtml } from './mathMarkup';
import type { MathViewProps } from './types';

export type { MathViewProps } from './types';

// The markup comes from mathToHtml only: escaped text and KaTeX output, never server HTML.
export function MathView({ value, textSize, textColor, style }: MathViewProps) {
  const html = useMemo(() => mathToHtml(value), [value]);
  return (
    <View style={[styles.box, style]}>
      <div
        dangerouslySetInnerHTML={{ __html: html }}
        style={{
          fontSize: textSize ?? 16,
          color: textColor,
          overflowWrap: 'break-word',
          overflowX: 'auto',
          overflowY: 'hidden',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
