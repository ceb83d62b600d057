// The screens of this feature that the navigators draw. The sign-in's first screen
// comes with the app; the others are fetched together the first time one of them
// opens (see screens/lazy.ts).
import { lazyScreen } from '../navigation/lazyScreen';

export { AuthMainContainer } from './screens/AuthMain/AuthMainContainer';

/**
 * Shared by the lazy screens below. It is a function so that defining it fetches nothing, and
 * since import() gives the same module on later calls, the screens after the first find the code
 * already loaded.
 */
const loadScreens = () => import('./screens/lazy');
/**
 * The second argument picks the component out of the loaded module, so each name used this way
 * must be exported by screens/lazy.
 */
export const CityPickerContainer = lazyScreen(loadScreens, (m) => m.CityPickerContainer);
export const CompanyRegistrationData = lazyScreen(loadScreens, (m) => m.CompanyRegistrationData);
export const ConsentScreenContainer = lazyScreen(loadScreens, (m) => m.ConsentScreenContainer);
export const FinalScreenContainer = lazyScreen(loadScreens, (m) => m.FinalScreenContainer);
export const NameFormContainer = lazyScreen(loadScreens, (m) => m.NameFormContainer);
export const PhoneFormContainer = lazyScreen(loadScreens, (m) => m.PhoneFormContainer);
export const PinFormContainer = lazyScreen(loadScreens, (m) => m.PinFormContainer);
export const RegisteredInitConfigurationContainer = lazyScreen(
  loadScreens,
  (m) => m.RegisteredInitConfigurationContainer,
);
export const UnregisteredInitConfigurationContainer = lazyScreen(
  loadScreens,
  (m) => m.UnregisteredInitConfigurationContainer,
);
/**
 * The account and settings screens use the same loader as the sign-in forms, so opening any one of
 * them brings in the code of both groups.
 */
export const DeleteAccountContainer = lazyScreen(loadScreens, (m) => m.DeleteAccountContainer);
export const EditProfileContainer = lazyScreen(loadScreens, (m) => m.EditProfileContainer);
export const GuestCityPickerContainer = lazyScreen(loadScreens, (m) => m.GuestCityPickerContainer);
export const LanguagePickerContainer = lazyScreen(loadScreens, (m) => m.LanguagePickerContainer);
export const MoveConfirmationFormContainer = lazyScreen(
  loadScreens,
  (m) => m.MoveConfirmationFormContainer,
);
export const MoveError = lazyScreen(loadScreens, (m) => m.MoveError);
export const MovePhoneFormContainer = lazyScreen(loadScreens, (m) => m.MovePhoneFormContainer);
export const MoveSuccess = lazyScreen(loadScreens, (m) => m.MoveSuccess);
export const PushNotificationsContainer = lazyScreen(
  loadScreens,
  (m) => m.PushNotificationsContainer,
);
export const SettingsContainer = lazyScreen(loadScreens, (m) => m.SettingsContainer);
/**
 * A screen added to this group needs an export in screens/lazy and a line here. Exporting it
 * directly, as AuthMainContainer is, would load its code together with this module.
 */
export const ThirdPartyLicenses = lazyScreen(loadScreens, (m) => m.ThirdPartyLicenses);
