/*
 * Importing this module hands the two consent operations to the account feature.
 */
import { provideRegistrationConsents } from '../account';
import { acceptMarketingConsents, fetchConsents } from './consentOperations';

provideRegistrationConsents({ fetchConsents, acceptMarketingConsents });
