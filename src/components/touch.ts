import { StyleSheet, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

/** The least touch area of a control, in both directions; a browser ignores `hitSlop`, so it is the box's own. */
export const MIN_TOUCH = 44;

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  target: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});

export const touchTarget = styles.target;

/** A pressable's style that dims while it is held down, so that every press shows. */
export function pressedStyle(
  style: StyleProp<ViewStyle>,
): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  return ({ pressed }) => [style, pressed && styles.pressed];
}
