import type { AccessibilityState } from 'react-native';

/**
 * The touchable settings of a button that can be turned off: screen readers hear it is off, and
 * it takes no taps then. `state` adds to what screen readers hear (e.g. `selected`).
 */
export function buttonProps(disabled: boolean | undefined, state: AccessibilityState = {}) {
  return {
    accessibilityRole: 'button',
    accessibilityState: { disabled: !!disabled, ...state },
    disabled,
  } as const;
}

/**
 * A button that is one choice of a list: given `isChecked` it is a radio button, checked while it
 * holds the value in force; without it, a plain button.
 */
export function choiceProps(disabled: boolean | undefined, isChecked: boolean | undefined) {
  if (isChecked === undefined) return buttonProps(disabled);
  // The web reads the checked state only from its ARIA prop.
  return {
    ...buttonProps(disabled, { checked: isChecked }),
    accessibilityRole: 'radio',
    'aria-checked': isChecked,
  } as const;
}

/**
 * The raised two-layer look: a face of `faceColor` standing `depth` points above an outer layer of
 * `outerColor`, which shows below it as its edge.
 */
export function raisedLayers(outerColor: string, faceColor: string, depth: number) {
  return {
    base: { backgroundColor: outerColor, borderRadius: 10, paddingBottom: depth },
    face: {
      backgroundColor: faceColor,
      borderRadius: 10,
      paddingVertical: 12,
      paddingHorizontal: 10,
      justifyContent: 'center',
      alignItems: 'center',
    },
  } as const;
}
