import React from 'react';
import { useAppDispatch } from '../../../app/core/hooks';
import { WINE_BERRY } from '../../../components/styles';
import { NavigationService } from '../../../navigation/NavigationService';
import { navigationStateFromRoutes, newsPath } from '../../../navigation/paths';
import { afterRegistrationRedirect } from '../../../account';
import { introSlides } from '../Tutorial/slides';
import { Tutorial } from '../Tutorial/Tutorial';

/**
 * The slides a new user sees after signing up. However it is closed, the link kept for
 * after the sign-in is followed first, and then the app starts afresh on the news.
 */
export function WelcomeIntro() {
  const dispatch = useAppDispatch();
  const close = () => {
    void dispatch(afterRegistrationRedirect());
    NavigationService.reset(navigationStateFromRoutes(newsPath()));
  };
  return (
    <Tutorial name="intro" firstShow color={WINE_BERRY} slides={introSlides} onClose={close} />
  );
}

export default WelcomeIntro;
