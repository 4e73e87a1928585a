import type { LucideIcon } from 'lucide-react-native';

export interface IconProps {
  /** Stroke colour (and fill, for the filled icons); from the active palette. */
  color?: string;
  /** Width and height in layout points. */
  size?: number;
  testID?: string;
}

interface IconOptions {
  name: string;
  defaultColor: string;
  /** Filled icons paint their inside in the same colour (a chosen bookmark, the card icons). */
  filled?: boolean;
  strokeWidth?: number;
}

/** Wraps one glyph of the icon set under the name the screens use. Icons are decoration. */
export function createIcon(Glyph: LucideIcon, options: IconOptions) {
  function Icon({ color = options.defaultColor, size = 24, testID }: IconProps) {
    return (
      <Glyph
        color={color}
        size={size}
        fill={options.filled ? color : 'none'}
        strokeWidth={options.strokeWidth ?? 2}
        testID={testID}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    );
  }
  Icon.displayName = options.name;
  return Icon;
}
