import { Pressable } from 'react-native';

import { LeaderBoardTileContent, useTileStyle, type LeaderBoardTileProps } from './LeaderBoardTile';

export interface LeaderBoardTileClickableProps extends LeaderBoardTileProps {
  onPress: () => void;
}

/** A stats tile that a tap anywhere on it acts upon. */
export function LeaderBoardTileClickable({
  title,
  value,
  style,
  testID,
  onPress,
}: LeaderBoardTileClickableProps) {
  const tileStyle = useTileStyle();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [tileStyle, style, pressed ? { opacity: 0.7 } : null]}
    >
      <LeaderBoardTileContent title={title} value={value} />
    </Pressable>
  );
}
