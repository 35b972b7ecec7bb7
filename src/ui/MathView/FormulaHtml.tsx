import { useMemo } from 'react';

import { mathToHtml } from './mathMarkup';
import type { MathViewProps } from './types';

// The markup comes from mathToHtml only: escaped text and KaTeX output, never server HTML. It
// starts at the left and its text is in the app's face (which the page gives every element with a
// direction), as on a phone, whatever it is drawn in: a button of the browser centres its content
// and sets its own face.
export function FormulaHtml({ value, textSize, textColor }: Omit<MathViewProps, 'style'>) {
  const html = useMemo(() => mathToHtml(value), [value]);
  return (
    <div
      dir="auto"
      dangerouslySetInnerHTML={{ __html: html }}
      style={{
        textAlign: 'left',
        fontSize: textSize ?? 16,
        color: textColor,
        overflowWrap: 'break-word',
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    />
  );
}
