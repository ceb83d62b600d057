import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { WHITE } from '../../../components/styles';
import { ConstField } from '../../components/ConstField';

const PREFIX = 'profile.companyRegistrationData';

/** The rows in their order; the statement on the shops has no label. */
export const COMPANY_ROWS: ReadonlyArray<{ name: string; labelled: boolean }> = [
  { name: 'manufacturer', labelled: true },
  { name: 'nip', labelled: true },
  { name: 'krs', labelled: true },
  { name: 'regon', labelled: true },
  { name: 'bdo', labelled: true },
  { name: 'owner', labelled: true },
  { name: 'gelospotsInfo', labelled: false },
];

/** Who runs the shops and the app; the data live in the text bundles. */
export function CompanyRegistrationData() {
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {COMPANY_ROWS.map(({ name, labelled }) => (
        <ConstField
          key={name}
          label={labelled ? t(`${PREFIX}.${name}.label`) : undefined}
          value={t(`${PREFIX}.${name}.value`)}
          showSeparator
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { paddingTop: 8, paddingBottom: 32 },
});

export default CompanyRegistrationData;
