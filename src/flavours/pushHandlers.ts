import { registerNotificationActions } from '../app/core/pushHandlers';
import { fetchCityAvailableFlavours } from './operations';

registerNotificationActions({ fetch_flavours: fetchCityAvailableFlavours({}) });
