/*
 * Joins the about-us screen to the news slice, with an empty object while nothing is held.
 */
import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { fetchAboutUs } from '../../operations';
import { AboutUs } from './AboutUs';

export function AboutUsContainer() {
  const dispatch = useAppDispatch();
  const aboutUs = useAppSelector((state) => state.news.aboutUs);
  // Memoised because the screen's effect fetches again whenever this function changes; a rejection
  // is dropped.
  const fetch = useCallback(() => {
    Promise.resolve(dispatch(fetchAboutUs())).catch(() => undefined);
  }, [dispatch]);
  return <AboutUs aboutUs={aboutUs ?? {}} fetchAboutUs={fetch} />;
}

export default AboutUsContainer;
