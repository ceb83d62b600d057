// The public face of this feature: other folders import from here, never from the
// files inside.

export {
  initialState as paymentMethodsInitialState,
  default as paymentMethodsReducer,
} from './paymentMethodsSlice';

// What this feature answers in push messages; the composition root registers it.
export { paymentsPushHandlers } from './pushHandlers';
