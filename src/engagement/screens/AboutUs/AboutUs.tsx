import React, { useEffect } from 'react';
import type { AboutUsContent } from '../../newsSlice';
import { HtmlArticle } from '../shared/HtmlArticle';

export interface AboutUsProps {
  aboutUs: AboutUsContent;
  fetchAboutUs(): void;
}

/** The chain's story: what is held shows at once, and the fresh copy replaces it. */
export function AboutUs({ aboutUs, fetchAboutUs }: AboutUsProps) {
  useEffect(() => {
    fetchAboutUs();
  }, [fetchAboutUs]);
  return (
    <HtmlArticle
      testID="about-us"
      title={aboutUs.title}
      content={aboutUs.content}
      image={aboutUs.image}
      multiformatImages={aboutUs.multiformatImages}
    />
  );
}
