/*
 * Shows a flavour's nutrition table, scaled to the base picked with two chips. That base is the
 * one piece of state, and a change of it recalculates the rows on the next render. The gram values
 * pass through number, calculateNutrientsValue and localizedNumberFormat into a NutrientsRow,
 * while energy takes its own way through energyText. A field that gives no finite number ends as a
 * dash, so an incomplete record still fills the whole table.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { localizedNumberFormat } from '../../i18n/strings';
import { BodyFont, FontColor, FontSize } from '../../components/styles';
import {
  HUNDRED,
  PORTION,
  calculateNutrientsValue,
  energyText,
  type Nutrients as NutrientsRecord,
  type NutrientsBase,
} from '../description';
import { GeloMetadataCollapsible } from './GeloMetadataCollapsible';
import { Chip } from '../../components/Chip';

export interface NutrientsRowProps {
  /**
   * A translation key; the row looks it up for both the cell and the label.
   */
  title: string;
  value: string;
  /**
   * Left out by the energy row, whose text is shown just as energyText returns it.
   */
  unit?: string;
  bold?: boolean;
}

/** One line of the table: the translated title at the left, the value and unit at the right. */
export function NutrientsRow({ title, value, unit, bold = false }: NutrientsRowProps) {
  const { t } = useTranslation();
  const face = bold ? styles.bold : undefined;
  // The accessible flag joins both cells into one element for a screen reader, so the label must
  // carry everything: value "4" with unit "g" ends it in "4 g".
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${t(title)} ${value}${unit ? ` ${unit}` : ''}`}
    >
      <Text style={[styles.cell, face]}>{t(title)}</Text>
      <Text style={[styles.cell, styles.value, face]}>{unit ? `${value} ${unit}` : value}</Text>
    </View>
  );
}

/**
 * Title key, record field and bold flag, in display order. The two plain rows detail the bold row
 * above them, saturates under fat and sugars under carbohydrate, so they must move together. The
 * field is also the React key and may not appear twice.
 */
const ROWS: [string, keyof NutrientsRecord, boolean][] = [
  ['gelos.nutritionalValues.fat', 'fat', true],
  ['gelos.nutritionalValues.saturatedFattyAcids', 'saturates', false],
  ['gelos.nutritionalValues.carbohydrates', 'carbohydrate', true],
  ['gelos.nutritionalValues.ofWhichSugars', 'sugars', false],
  ['gelos.nutritionalValues.protein', 'protein', true],
  ['gelos.nutritionalValues.salt', 'salt', true],
];

/**
 * Numeric strings are accepted too: "3.5" gives 3.5, while undefined or "abc" gives NaN, which the
 * callers turn into a dash. A null converts to 0, not NaN.
 */
const number = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** The nutrition table, per portion (chosen whenever the section is made) or per 100 g. */
export function Nutrients({ nutrients }: { nutrients: NutrientsRecord }) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // Never kept: a new section always opens on the portion.
  const [base, setBase] = useState<NutrientsBase>(PORTION);
  // The test follows the scaling, so no result that is not finite reaches the number format.
  const value = (field: keyof NutrientsRecord) => {
    const scaled = calculateNutrientsValue(number(nutrients[field]), base);
    return Number.isFinite(scaled) ? localizedNumberFormat(scaled, language) : '–';
  };
  // Here the test has to come first, because energyText returns finished text, in which a NaN
  // could no longer be detected.
  const energy = Number.isFinite(number(nutrients.energy))
    ? energyText(number(nutrients.energy), base, language)
    : '–';
  return (
    <GeloMetadataCollapsible titleKey="gelos.nutritionalValues.title" testID="nutrients">
      <View style={styles.chips}>
        <Chip
          testID="nutrients-portion"
          label={`80 G ${t('gelos.nutritionalValues.portion')}`}
          variant={base === PORTION ? 'filled' : 'outlined'}
          onPress={() => setBase(PORTION)}
        />
        <Chip
          testID="nutrients-hundred"
          label="100 G"
          variant={base === HUNDRED ? 'filled' : 'outlined'}
          onPress={() => setBase(HUNDRED)}
        />
      </View>
      <NutrientsRow title="gelos.nutritionalValues.energyValue" value={energy} bold />
      {ROWS.map(([title, field, bold]) => (
        <NutrientsRow key={field} title={title} value={value(field)} unit="g" bold={bold} />
      ))}
      <Text style={styles.disclaimer}>{t('gelos.nutritionalValues.notExactDisclaimer')}</Text>
    </GeloMetadataCollapsible>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  cell: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
  value: { textAlign: 'right', marginLeft: 16 },
  bold: { fontFamily: BodyFont.BOLD },
  disclaimer: {
    marginTop: 12,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    lineHeight: 16,
    color: FontColor.SECONDARY,
  },
});
