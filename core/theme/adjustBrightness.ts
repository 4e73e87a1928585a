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
  // 2.55 × percent worked out as 255 × percent / 100: 2.55 has no exact binary form, so the direct
  // product falls just short of its halves (50 would give 127.4999…, not 127.5). Math.round then
  // takes halves toward positive infinity: 50 gives 128, −50 gives −127.
  const offset = Math.round((255 * percent) / 100);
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
