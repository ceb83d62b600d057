import type { LANGUAGE_UPDATED, REQUEST_LANGUAGE_UPDATE } from '../app/core/actionTypes';
import type { LanguageSelection } from './types';

// The languages' entries of the action map.
declare module '../app/core/actionPayloads' {
  interface ActionPayloads {
    [REQUEST_LANGUAGE_UPDATE]: LanguageSelection;
    [LANGUAGE_UPDATED]: LanguageSelection;
  }
}
