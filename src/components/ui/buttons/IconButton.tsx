import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type IconButtonProps = TouchableOpacityProps;

/** A 44-point square touchable for a header glyph; the touch area reaches 15 past each edge. */
export function IconButton({ children, style, ...props }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={15}
      {...props}
      style={[{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {children}
    </TouchableOpacity>
  );
}
