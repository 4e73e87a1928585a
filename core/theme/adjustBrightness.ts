import { AppConfig } from '@/core/config';

function channelHex(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/**
 * Lightens (positive percent) or darkens (negative) a "#RRGGBB" colour by the same offset on every
 * channel. An empty colour stands for the build's primary colour.
 */
export function adjustBrightness(colour: string | null | undefined, percent: number): string {
  const source = colour ? colour : AppConfig.primaryColour;
  const rgb = parseInt(source.slice(1, 7), 16);
  // Math.round rounds halves toward positive infinity, which is the rule wanted here.
  const offset = Math.round(2.55 * percent);
  const shift = (channel: number) => {
    const sum = channel + offset;
    if (sum >= 255) return 255;
    if (sum < 1) return 0;
    return sum;
  };
  const r = shift((rgb >> 16) & 0xff);
  const g = shift((rgb >> 8) & 0xff);
  const b = shift(rgb & 0xff);
  return `#${channelHex(r)}${channelHex(g)}${channelHex(b)}`;
}
