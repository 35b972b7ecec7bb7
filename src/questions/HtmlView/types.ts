import type { StyleProp, ViewStyle } from 'react-native';

import type { MarkupVariant } from './prepareMarkup';

export type HtmlViewProps = {
  /** The server's markup, as it came; the view prepares it. */
  html: string | null | undefined;
  isDarkMode: boolean;
  /** Question text (the default) or an explanation: light mode's text colour and zoom differ. */
  variant?: MarkupVariant;
  /** The text zoom in percent, in place of the variant's own (a note follows the reader's zoom). */
  textZoom?: number;
  /** Applied after the view's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
