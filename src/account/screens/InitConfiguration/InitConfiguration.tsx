/*
 * Asks for a city and passes its id on, keeping the user here until that is done. Opening the step
 * fetches the list and takes the back key, and closing it gives the key back. Choosing a city
 * enables "Next", which stays busy for as long as the caller's promise runs. The cities come in as
 * a prop, so whatever the fetch brings arrives by a new render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { BRButton } from '../../../components/BRButton';
import { AppBackground } from '../../../components/remoteImages/AppBackground';
import { CONE_BIG } from '../../../components/images';
import {
  FontColor,
  FontSize,
  HeaderFont,
  TRANSPARENT,
  WHITE_LINEN,
  WINE_BERRY,
} from '../../../components/styles';
import { addBackPressListener } from '../../../platform/backHandler';
import type { City } from '../../citiesSlice';
import { AuthPrompt } from '../../components/AuthPrompt';

export interface InitConfigurationProps {
  cities: readonly City[];
  /**
   * Called once on opening; its result is not read here.
   */
  fetchCities: () => void;
  /** May answer a promise; "Next" waits on it. */
  onNext: (cityId: string) => unknown;
}

/** "Where do you go for ice cream?": the city step, left only forward. */
export function InitConfiguration({ cities, fetchCities, onNext }: InitConfigurationProps) {
  const { t } = useTranslation();
  // Holds the id and not the city, so the choice survives a refreshed list made of new objects.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  // Tells a late answer whether the step is still on screen; a ref, because changing it must not
  // cause a render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again and not just by useRef: React's strict mode runs cleanup and effect once more on
    // mounting, and the ref would otherwise stay false and leave "Next" busy for good.
    mounted.current = true;
    fetchCities();
    // The step has no way back: the back key is taken and does nothing.
    const subscription = addBackPressListener(() => true);
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = async () => {
    // Stops a press without a choice or during a running call, and narrows the id to a string for
    // the call below.
    if (!selected || sending) return;
    setSending(true);
    try {
      // Awaiting also works for a plain value. Without a catch, a failure clears the busy state
      // and then passes on to whoever called.
      await onNext(selected);
    } finally {
      // A successful step may already have closed this screen, in which case there is no state
      // left to set.
      if (mounted.current) setSending(false);
    }
  };

  // Cities without an id are dropped, since the id is both the React key and the value that "Next"
  // needs: an empty one could be chosen but would not enable the button. The question's key serves
  // twice, as the visible prompt and, translated here, as the name of the radio group.
  return (
    <AppBackground style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={CONE_BIG} style={styles.cone} resizeMode="contain" />
        <AuthPrompt style={styles.prompt}>auth.cityAsk</AuthPrompt>
        <View style={styles.list} role="radiogroup" accessibilityLabel={t('auth.cityAsk')}>
          {cities
            .filter((city) => !!city?.id)
            .map((city) => {
              // Before the first choice the selected id is undefined, which equals no id left by
              // the filter, so no city starts out checked.
              const isSelected = city.id === selected;
              return (
                <TouchableOpacity
                  key={city.id}
                  testID="cityButton"
                  role="radio"
                  accessibilityLabel={city.name}
                  accessibilityState={{ checked: isSelected }}
                  aria-checked={isSelected}
                  activeOpacity={ACTIVE_OPACITY}
                  onPress={() => setSelected(city.id)}
                  style={[styles.city, isSelected && styles.selectedCity]}
                >
                  <Text style={[styles.cityName, isSelected && styles.selectedCityName]}>
                    {city.name}
                  </Text>
                </TouchableOpacity>
              );
            })}
        </View>
        <BRButton
          testID="cityNextButton"
          disabled={!selected}
          loading={sending}
          onPress={next}
          buttonStyle={styles.next}
        >
          auth.next
        </BRButton>
      </ScrollView>
    </AppBackground>
  );
}

/**
 * Each city has its 2 point border whether chosen or not, and choosing changes colours alone, so
 * the list does not shift. The radius of 24 is half the least height of 48, which gives round
 * ends. With flexGrow the content fills a tall screen and is centred, yet can outgrow a short one
 * and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 32,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  cone: { width: 96, height: 160, marginBottom: 24 },
  prompt: { marginBottom: 24 },
  list: { alignSelf: 'stretch' },
  city: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginBottom: 12,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderColor: WINE_BERRY,
    borderRadius: 24,
    backgroundColor: TRANSPARENT,
  },
  selectedCity: { backgroundColor: WHITE_LINEN },
  cityName: { color: FontColor.PRIMARY, fontFamily: HeaderFont.BOLD, fontSize: FontSize.LARGE },
  selectedCityName: { color: FontColor.ACCENT_1 },
  next: { marginTop: 20, minWidth: 200 },
});

export default InitConfiguration;
