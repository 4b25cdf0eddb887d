export {
  GetEnvironment,
  RequestCurrentVersion,
  RequestDevice,
  RequestLogin,
  RequestLogout,
  RequestSlider,
  RequestUserDataLogged,
} from './sessionRequests';
export {
  AppTerms,
  RequestSaveUser,
  RequestUserMenu,
  RequestVerificationEmail,
  SaveLanguage,
  ValidateUserTerm,
} from './userRequests';
export { ConfirmRecovery, RecoveryPassword, RequestRecovery } from './recoveryRequests';
export type { DeviceFacts, EnvironmentEntry, LoginReply, ServiceTerms, UserInfo } from './types';
