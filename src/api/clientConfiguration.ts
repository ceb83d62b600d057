import globalAxios from 'axios';
import { Config } from '../app/core/env';
import { TIMEOUT_MS } from '../app/core/constants';
import { Configuration } from './generated/configuration';
import { installInterceptors } from './interceptors';
import './requestOptions';

/** The generated client's configuration; `accessToken`, when given, is asked per request. */
export function createConfiguration(accessToken?: () => Promise<string>): Configuration {
  return new Configuration({
    basePath: Config.API_URL,
    accessToken,
    baseOptions: { timeout: TIMEOUT_MS },
    apiKey: Config.API_KEY,
  });
}

// Every generated class sends through the shared axios instance.
installInterceptors(globalAxios);
