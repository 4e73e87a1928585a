import Svg, { Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';

import {
  RIBBON_BOX,
  RIBBON_DARK_FILL,
  RIBBON_FONT_SIZE,
  RIBBON_GRADIENT,
  RIBBON_PATH,
  RIBBON_TEXT_COLOR,
  ribbonOffsets,
  ribbonSize,
  ribbonTextPosition,
} from './ribbonGeometry';

export interface MySvgProps {
  weightage: string;
  isDarkMode?: boolean;
  width?: number;
  height?: number;
}

const GRADIENT_ID = 'weight-ribbon-gradient';

/** The weight ribbon on a category card's top right corner. */
export function MySvg({ weightage, isDarkMode = false, width, height }: MySvgProps) {
  const tablet = useIsTablet();
  const size = ribbonSize(tablet);
  const offsets = ribbonOffsets(tablet);
  const text = ribbonTextPosition(tablet);
  return (
    <Svg
      testID="weight-ribbon"
      width={width ?? size.width}
      height={height ?? size.height}
      viewBox={`0 0 ${RIBBON_BOX.width} ${RIBBON_BOX.height}`}
      preserveAspectRatio="xMidYMid meet"
      style={{ position: 'absolute', ...offsets }}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      {isDarkMode ? null : (
        <Defs>
          <LinearGradient
            id={GRADIENT_ID}
            x1={RIBBON_GRADIENT.x1}
            y1={RIBBON_GRADIENT.y1}
            x2={RIBBON_GRADIENT.x2}
            y2={RIBBON_GRADIENT.y2}
            gradientUnits="userSpaceOnUse"
          >
            {RIBBON_GRADIENT.stops.map((stop) => (
              <Stop
                key={stop.offset}
                offset={stop.offset}
                stopColor={stop.color}
                stopOpacity={stop.opacity}
              />
            ))}
          </LinearGradient>
        </Defs>
      )}
      <Path
        testID="weight-ribbon-shape"
        d={RIBBON_PATH}
        fill={isDarkMode ? RIBBON_DARK_FILL : `url(#${GRADIENT_ID})`}
      />
      <SvgText
        x={text.x}
        y={text.y}
        fill={RIBBON_TEXT_COLOR}
        fontFamily={Fonts.bold14.fontFamily}
        fontWeight={Fonts.bold14.fontWeight}
        fontSize={RIBBON_FONT_SIZE}
        textAnchor="middle"
        alignmentBaseline="central"
      >
        {weightage}
      </SvgText>
    </Svg>
  );
}
