// The screens of this feature that the app's first screen does not show: they are
// fetched together the first time one of them opens (the sign-up steps after the
// first one among them).
export { CityPickerContainer } from './CityPicker/CityPickerContainer';
export { GuestCityPickerContainer } from './CityPicker/GuestCityPickerContainer';
export { CompanyRegistrationData } from './CompanyRegistrationData/CompanyRegistrationData';
export { DeleteAccountContainer } from './DeleteAccount/DeleteAccountContainer';
export { EditProfileContainer } from './EditProfile/EditProfileContainer';
export { LanguagePickerContainer } from './LanguagePicker/LanguagePickerContainer';
export { MoveConfirmationFormContainer } from './MoveConfirmation/MoveConfirmationFormContainer';
export { MoveError } from './MoveError/MoveError';
export { MovePhoneFormContainer } from './MovePhoneForm/MovePhoneFormContainer';
export { MoveSuccess } from './MoveSuccess/MoveSuccess';
export { PushNotificationsContainer } from './PushNotifications/PushNotificationsContainer';
export { SettingsContainer } from './Settings/SettingsContainer';
export { ThirdPartyLicenses } from './ThirdPartyLicenses/ThirdPartyLicenses';
export { ConsentScreenContainer } from './Consents/ConsentScreenContainer';
export { FinalScreenContainer } from './Final/FinalScreenContainer';
export {
  RegisteredInitConfigurationContainer,
  UnregisteredInitConfigurationContainer,
} from './InitConfiguration/InitConfigurationContainer';
export { NameFormContainer } from './NameForm/NameFormContainer';
export { PhoneFormContainer } from './PhoneForm/PhoneFormContainer';
export { PinFormContainer } from './PinForm/PinFormContainer';
