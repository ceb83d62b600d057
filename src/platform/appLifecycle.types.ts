export type Unsubscribe = () => void;

/** Where the app stands: in front, on its way out or back (iOS), or behind other apps. */
export type AppStateName = 'active' | 'inactive' | 'background';
