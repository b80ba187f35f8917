/*
 * Draws table data as rows of text cells inside a bordered frame. `TableBlock` maps each row to a
 * flex row and looks up each cell's width by its column index in `data.colWidths`, which all rows
 * share, so the columns line up from row to row. Nothing is kept between renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getStylePackage } from '../../branding/build';
import { Measurements } from '../../branding/measurements';
import { BrandText } from '../../branding/textColors';
import { BaseTheme } from '../../branding/theme';
import type { TableData } from '../../core/records/blocks';

export interface TableBlockProps {
  id: number;
  data: TableData;
}

/** A framed grid of text cells; each column takes its share of the row in percent. */
export function TableBlock({ data }: TableBlockProps) {
  return (
    <View style={styles.frame}>
      {data.rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((cell, column) => {
            // The lookup gives undefined when a row has more cells than there are widths. With
            // widths [25, 25] and three cells, the first two get a basis of 25% and the third
            // grows into the rest.
            const width = data.colWidths[column];
            // A cell without a width shares what is left of the row.
            const basis = typeof width === 'number' ? { flexBasis: `${width}%` as const } : styles.unsized;
            return (
              <Text key={column} style={[styles.cell, basis]}>
                {cell}
              </Text>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const { spacingNormal, spacingSmall, borderRadiusSmall } = Measurements.getMeasurementsNumeric();
const { darkGrey } = BaseTheme.colors;

/**
 * The frame has no bottom border because each row draws its own lower line; the last row's line
 * closes the frame, and a border here would double it. `flexShrink` on the cells lets them give
 * way when percentages and right margins together exceed the row's inner width.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: getStylePackage().generalData.blockTableBackgroundColor,
    borderColor: darkGrey,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    borderRadius: borderRadiusSmall,
    marginBottom: spacingNormal,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacingNormal,
    borderBottomWidth: 1,
    borderBottomColor: darkGrey,
  },
  cell: { marginRight: spacingSmall, flexShrink: 1, color: BrandText.onTable },
  unsized: { flexGrow: 1, flexBasis: 0 },
});

export default TableBlock;
