/*
 * Draws a zoom-out and a zoom-in button that move the notes zoom kept in the store. A press hands
 * the stored value and a signed step to nextZoom, shows the toast it returns, if any, and
 * dispatches the new value. The selector then redraws the row, which works out again which buttons
 * are enabled. The component keeps no zoom of its own, so the store alone decides what it shows.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { showToast } from 'src/platform/toast';
import { updateZoomValue, useAppSelector } from 'src/state';

import { canZoomIn, canZoomOut, nextZoom, ZOOM_STEP } from './notesZoom';

const zoomOutIcon = require('src/assets/images/zoom-out.png');
const zoomInIcon = require('src/assets/images/zoom-in.png');

export type NotesZoomControlProps = {
  /**
   * Icon tints for a button that can be pressed and one that cannot. When left out, the picture is
   * drawn untinted.
   */
  activeColor?: string;
  disabledColor?: string;
  style?: StyleProp<ViewStyle>;
};

export function NotesZoomControl({ activeColor, disabledColor, style }: NotesZoomControlProps) {
  const zoomValue = useAppSelector((state) => state.general.zoomValue);
  const dispatch = useDispatch();

  // Dispatches on every press, also when nextZoom falls back to the default, so a damaged stored
  // value is overwritten by the first press.
  const zoom = (step: number) => {
    const { value, toast } = nextZoom(zoomValue, step);
    if (toast) showToast(toast);
    dispatch(updateZoomValue(value));
  };

  // A stored value that is not a number leaves both buttons enabled, so either one can bring it
  // back.
  const isOutEnabled = canZoomOut(zoomValue);
  const isInEnabled = canZoomIn(zoomValue);

  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Zoom out"
        accessibilityState={{ disabled: !isOutEnabled }}
        disabled={!isOutEnabled}
        onPress={() => zoom(-ZOOM_STEP)}
        style={styles.button}
      >
        <Image
          source={zoomOutIcon}
          style={[styles.zoomOut, { tintColor: isOutEnabled ? activeColor : disabledColor }]}
        />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Zoom in"
        accessibilityState={{ disabled: !isInEnabled }}
        disabled={!isInEnabled}
        onPress={() => zoom(ZOOM_STEP)}
        style={styles.button}
      >
        <Image
          source={zoomInIcon}
          style={[styles.zoomIn, { tintColor: isInEnabled ? activeColor : disabledColor }]}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 8 },
  // Both pictures are drawn mirrored left to right.
  zoomOut: { width: 20, height: 20, transform: [{ scaleX: -1 }] },
  zoomIn: { width: 25, height: 25, transform: [{ scaleX: -1 }] },
});
