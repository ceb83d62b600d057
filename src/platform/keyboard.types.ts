/**
 * Callback shapes shared by the keyboard modules; listeners receive no arguments.
 */
export type KeyboardListener = () => void;
export type Unsubscribe = () => void;
