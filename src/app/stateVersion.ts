/** The state layout the app writes today; stored states of older layouts are brought up to it. */
export const LATEST_STATE_VERSION = 38;
