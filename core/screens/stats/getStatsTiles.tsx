import { StyleSheet, View } from 'react-native';

import { kebabCase } from '@/core/config/testIds';

import { LeaderBoardTile } from './LeaderBoardTile';
import { LeaderBoardTileClickable } from './LeaderBoardTileClickable';
import { statsTileRows, statsTileSize, statsTiles, type StatsValues } from './statsTiles';

export interface StatsTilesInput extends StatsValues {
  tablet: boolean;
  screenWidth: number;
  onPressWrongAnswers: () => void;
}

/** The tile area for the device type: two centred rows of two on phones, one row on tablets. */
export function getStatsTiles({
  tablet,
  screenWidth,
  onPressWrongAnswers,
  ...values
}: StatsTilesInput) {
  const size = statsTileSize(tablet, screenWidth);
  const rows = statsTileRows(statsTiles(values), tablet);
  return (
    <View testID="stats-tiles">
      {rows.map((row, r) => (
        <View key={r} style={styles.row} testID={`stats-row-${r + 1}`}>
          {row.map((tile) =>
            tile.pressable ? (
              <LeaderBoardTileClickable
                key={tile.key}
                testID={`stats-tile-${kebabCase(tile.key)}`}
                title={tile.title}
                value={tile.value}
                style={size}
                onPress={onPressWrongAnswers}
              />
            ) : (
              <LeaderBoardTile
                key={tile.key}
                testID={`stats-tile-${kebabCase(tile.key)}`}
                title={tile.title}
                value={tile.value}
                style={size}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
