// The public face of this feature: other folders import from here, never from the
// files inside.
// Loading the feature registers its push handlers.
import './pushHandlers';

export {
  initialState as paymentMethodsInitialState,
  default as paymentMethodsReducer,
} from './paymentMethodsSlice';
