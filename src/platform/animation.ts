/** Phones run the app's animations on the display side once they are started. */
export const USE_NATIVE_DRIVER = true;
