import { isIOS } from '../platformInfo';

/**
 * Where the provider sends the shopper back after a bank's page: the app's own scheme on
 * iPhones, the provider's checkout scheme for the app elsewhere (the browser takes the
 * Android form, as its requests do).
 */
export const paymentReturnAddress = (): string =>
  isIOS() ? 'com.brivo.app://' : 'adyencheckout://com.brivo.app';

/** The card form's inset from the screen's edges: the iPhone's form draws none of its own. */
export const cardFormInset = (): number => (isIOS() ? 16 : 0);
