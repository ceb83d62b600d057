import type { REFRESH_AUTH, SHOW_REQUEST_ERROR } from '../app/core/actionTypes';
import type { sessionEnded, tooManyRequests } from './requestEvents';
import type { RequestErrorType } from './requestErrorType';
import type { RefreshAuthPayload } from './token';

// The request layer's entries of the action map, and the events it raises.
declare module '../app/core/actionPayloads' {
  interface ActionPayloads {
    [REFRESH_AUTH]: RefreshAuthPayload;
    [SHOW_REQUEST_ERROR]: RequestErrorType;
  }
  interface OtherActions {
    sessionEnded: ReturnType<typeof sessionEnded>;
    tooManyRequests: ReturnType<typeof tooManyRequests>;
  }
}
