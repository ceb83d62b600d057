import { platformOS } from '../../platform/platformInfo';

// Read through functions so that tests can run both branches.
export const isIOS = (): boolean => platformOS() === 'ios';
export const isAndroid = (): boolean => platformOS() === 'android';

export const IS_IOS = isIOS();
export const IS_ANDROID = isAndroid();
/** Form fields move on with "next" on Android; elsewhere the field's default key. */
export const RETURN_KEY_TYPE_BY_PLATFORM: 'next' | undefined = IS_ANDROID ? 'next' : undefined;
