import React, { type ComponentType, type FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { lazyComponent } from '../components/lazyComponent';
import { WHITE_LINEN_4, WINE_BERRY } from '../components/styles';

/** Shown for the moment a screen's code is still on its way. */
export function ScreenLoading() {
  const { t } = useTranslation();
  return (
    <View testID="screen-loading" style={styles.loading}>
      <ActivityIndicator
        color={WINE_BERRY}
        size="large"
        aria-label={t('navigators.page.loading')}
      />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it is drawn. Screens that the
 * first screen does not show stay out of the main bundle this way; several
 * screens naming the same module share one download, and once it is there each
 * of them draws at once.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): FunctionComponent<P> {
  return lazyComponent(load, pick, <ScreenLoading />);
}

// Modals and parts of screens (a header's) load the same way and draw nothing
// meanwhile: the screen below a transparent modal stays visible, a header keeps its place.
export { lazyComponent };

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE_LINEN_4,
  },
});
