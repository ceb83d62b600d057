import { ADDRESS_ACTION_FINISHED, ADDRESS_ACTION_STARTED } from '../app/core/actionTypes';

// A saved address is removed from the account; the order's slice shows the progress
// of that request beside the address list.
export const addressActionStarted = (payload: string | null) => ({
  type: ADDRESS_ACTION_STARTED,
  payload,
});
export const addressActionFinished = (payload: boolean) => ({
  type: ADDRESS_ACTION_FINISHED,
  payload,
});
