import { useMemo } from 'react';

import { mathToHtml } from './mathMarkup';
import type { MathViewProps } from './types';

// The markup comes from mathToHtml only: escaped text and KaTeX output, never server HTML.
export function FormulaHtml({ value, textSize, textColor }: Omit<MathViewProps, 'style'>) {
  const html = useMemo(() => mathToHtml(value), [value]);
  return (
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
  );
}
