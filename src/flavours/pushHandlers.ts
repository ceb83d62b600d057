/*
 * Maps the fetch_flavours notification action to what fetchCityAvailableFlavours({}) returns at
 * module load.
 */
import type { PushHandlers } from '../app/core/pushHandlers';
import { fetchCityAvailableFlavours } from './operations';

export const flavoursPushHandlers: PushHandlers = {
  notificationActions: { fetch_flavours: fetchCityAvailableFlavours({}) },
};
