import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ErrorHeader } from '../../../components/ErrorHeader';
import { WHITE, WINE_BERRY } from '../../../components/styles';
import { HtmlWebView, INLINE_DOCUMENT_ADDRESS } from '../../../platform/htmlWebView';

/**
 * Only the document itself may load: a link in a licence text or a redirect is
 * stopped, and neither the view nor the browser opens another page.
 */
export const isLicencesPageLoad = (url: string): boolean => url === INLINE_DOCUMENT_ADDRESS;

// The page is large and needed only here: it comes in its own bundle on first opening.
const loadDocument = () => import('./licensesDocument.generated');

export function ThirdPartyLicenses() {
  const { t } = useTranslation();
  const [html, setHtml] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let shown = true;
    loadDocument()
      .then(({ licensesDocument }) => {
        if (shown) setHtml(licensesDocument.html);
      })
      .catch((error: unknown) => {
        console.log('err: ', String(error));
        if (shown) setFailed(true);
      });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <View style={styles.page}>
      {failed ? (
        <ErrorHeader textTranslationKey="profile.thirdPartyLicensesError" />
      ) : html === undefined ? (
        <ActivityIndicator style={styles.busy} size="large" color={WINE_BERRY} />
      ) : (
        <HtmlWebView
          testID="licences-page"
          html={html}
          shouldLoad={isLicencesPageLoad}
          title={t('navigators.profile.thirdPartyLicenses')}
          style={styles.page}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  busy: { marginTop: 48 },
});

export default ThirdPartyLicenses;
