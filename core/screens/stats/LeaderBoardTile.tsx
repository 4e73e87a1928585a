import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

export interface LeaderBoardTileProps {
  title: string;
  value: string | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Space around each tile; the rows of tiles are centred with it. */
export const TILE_MARGIN = 6;

/** The title above the value; the shared body of both tile kinds. */
export function LeaderBoardTileContent({
  title,
  value,
}: {
  title: string;
  value: string | number;
}) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  return (
    <>
      <Text
        style={[tablet ? Fonts.bold20 : Fonts.bold14, styles.text, { color: theme.getTextColor() }]}
      >
        {title}
      </Text>
      <Text
        style={[
          tablet ? Fonts.extrabold45 : Fonts.extrabold30,
          styles.text,
          { color: theme.darkNavy },
        ]}
      >
        {value}
      </Text>
    </>
  );
}

/** The card look of a stats tile, from the active palette. */
export function useTileStyle(): ViewStyle {
  const { theme } = useTheme();
  return {
    ...styles.tile,
    borderColor: theme.getBorderColor(),
    backgroundColor: theme.getSecondaryColor(),
  };
}

/** One stats tile: a rounded card with a title and a large value. */
export function LeaderBoardTile({ title, value, style, testID }: LeaderBoardTileProps) {
  const tileStyle = useTileStyle();
  return (
    <View style={[tileStyle, style]} testID={testID} accessible>
      <LeaderBoardTileContent title={title} value={value} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    margin: TILE_MARGIN,
  },
  text: { textAlign: 'center' },
});
