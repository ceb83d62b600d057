/** The scheme of the app's own links ("com.brivo.app://inbox"), as URL parsing spells it. */
export const APP_LINK_SCHEME = 'com.brivo.app:';
