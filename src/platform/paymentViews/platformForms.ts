import { isIOS } from '../platformInfo';

/** The card form's inset from the screen's edges: the iPhone's form draws none of its own. */
export const cardFormInset = (): number => (isIOS() ? 16 : 0);
