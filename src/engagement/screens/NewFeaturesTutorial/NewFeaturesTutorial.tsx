/*
 * Wraps the shared `Tutorial` with the deliveries slides, their colours and a status bar whose
 * dark content stands out on the light background. It keeps no state: `firstShow` and `onClose`
 * pass straight through, so the caller decides what closing does.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { APP_BG_LIGHT } from '../../../components/images';
import { WHITE, WINE_BERRY } from '../../../components/styles';
import { deliveriesSlides } from '../Tutorial/slides';
import { Tutorial } from '../Tutorial/Tutorial';

export interface NewFeaturesTutorialProps {
  firstShow: boolean;
  onClose: () => void;
}

/** What is new in the app: home delivery, slide by slide, on a light background. */
export function NewFeaturesTutorial({ firstShow, onClose }: NewFeaturesTutorialProps) {
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <Tutorial
        name="deliveries"
        firstShow={firstShow}
        onClose={onClose}
        color={WINE_BERRY}
        backgroundSource={APP_BG_LIGHT}
        backgroundColor={WHITE}
        slides={deliveriesSlides}
      />
    </>
  );
}

export default NewFeaturesTutorial;
