/** The part of the user's current city that other features read. */
export interface CurrentCityRef {
  id: string | number;
}

interface StateWithUserInfo {
  userInfo?: unknown;
}

/** The user's current city, absent when the user has none. */
export function userInfoCurrentCitySelector(state: StateWithUserInfo): CurrentCityRef | undefined {
  const userInfo = state.userInfo as { currentCity?: CurrentCityRef | null } | undefined;
  return userInfo?.currentCity ?? undefined;
}
