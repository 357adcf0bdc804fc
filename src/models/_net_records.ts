// Account, login, hospital look-up, upload-grant and push-registration records that the network
// client sends and reads.
import { Org } from './org';
import { F, record } from './record';

/** Asks for an upload grant for one or more files. */
export const OssUploadRequest = record('OssUploadRequest', {
  multipartFile: F.any,
  fileNameList: F.list,
  size: F.number,
  type: F.text,
});
export type OssUploadRequest = InstanceType<typeof OssUploadRequest>;

/** The upload grant; also the reply of the on-premises upload. */
export const OssUploadResponse = record('OssUploadResponse', {
  action: F.text,
  idList: F.list,
  ossAccessKeyId: F.text,
  policy: F.text,
  signature: F.text,
  urlList: F.list,
  key: F.text,
  reqParam: F.map,
  url: F.text,
});
export type OssUploadResponse = InstanceType<typeof OssUploadResponse>;

/** Registers this installation's push identifier with the server. */
export const AddJPushRegistrationIdRequest = record('AddJPushRegistrationIdRequest', {
  deviceId: F.text,
  registrationId: F.text,
  acctId: F.any,
  hospCode: F.number,
  acctTk: F.any,
});
export type AddJPushRegistrationIdRequest = InstanceType<typeof AddJPushRegistrationIdRequest>;

/** The signed-in account. */
export const AcctInfo = record('AcctInfo', {
  id: F.text,
  type: F.text,
  typeDesc: F.text,
  cellPhone: F.text,
  acctName: F.text,
  acctNo: F.text,
  avatar: F.text,
  email: F.text,
  passWord: F.text,
  remark: F.text,
  state: F.text,
  stateDesc: F.text,
  phoneMsg: F.bool,
  vacation: F.text,
  createDateTime: F.text,
  lstupdDateTime: F.text,
});
export type AcctInfo = InstanceType<typeof AcctInfo>;

/** Body of the role and the rights queries. */
export const UserAuthRequest = record('UserAuthRequest', {
  hospCode: F.number,
  isGroup: F.bool,
});
export type UserAuthRequest = InstanceType<typeof UserAuthRequest>;

/** The organisation the account chose last, with its further details. */
export const LastOrganizationInfoVO = record('LastOrganizationInfoVO', {
  id: F.text,
  organizationName: F.text,
  organizationSimpleName: F.text,
  organizationType: F.text,
  organizationTypeDesc: F.text,
  businessNo: F.number,
  organizationOfficialSite: F.text,
  organizationImg: F.text,
  state: F.text,
  stateDesc: F.text,
  orgImgList: F.list,
  province: F.text,
  provinceDesc: F.text,
  city: F.text,
  cityDesc: F.text,
  district: F.text,
  districtDesc: F.text,
  addr: F.text,
  longitude: F.text,
  latitude: F.text,
  comprehensiveClass: F.text,
  comprehensiveClassDesc: F.text,
  enterPlatformWay: F.text,
  enterPlatformWayDesc: F.text,
  hospLevel: F.text,
  hospLevelDesc: F.text,
  hospType: F.text,
  hospTypeDesc: F.text,
  mtcCooperateStatus: F.text,
  mtcCooperateStatusDesc: F.text,
  mtcNature: F.text,
  mtcNatureDesc: F.text,
  remarks: F.text,
  logoPath: F.text,
  serviceHotline: F.text,
  qrCode: F.text,
  lstDateTime: F.text,
  createDateTime: F.text,
  initials: F.text,
});
export type LastOrganizationInfoVO = InstanceType<typeof LastOrganizationInfoVO>;

/** The hospital of the account's last login. */
export const LastLoginHosp = record('LastLoginHosp', {
  cityDesc: F.text,
  compName: F.text,
  createDateTime: F.text,
  districtDesc: F.text,
  hospCode: F.number,
  hospName: F.text,
  hospSimpleName: F.text,
  id: F.text,
  latitude: F.text,
  longitude: F.text,
  lstupdDateTime: F.text,
  provinceDesc: F.text,
  hospLevel: F.text,
  hospLevelDesc: F.text,
  comprehensiveClass: F.text,
  comprehensiveClassDesc: F.text,
  hospType: F.text,
  hospTypeDesc: F.text,
  province: F.text,
  city: F.text,
  enterPlatformWay: F.text,
  enterPlatformWayDesc: F.text,
  district: F.text,
  mtcNature: F.text,
  mtcNatureDesc: F.text,
  addr: F.text,
  hospImg: F.list,
  hospOfficialSite: F.text,
  mtcCooperateStatus: F.text,
  mtcCooperateStatusDesc: F.text,
  remarks: F.text,
  initials: F.text,
  isDisable: F.bool,
  activeStateUpdateDateTime: F.text,
  activeStateUpdateUserName: F.text,
  sortNum: F.number,
});
export type LastLoginHosp = InstanceType<typeof LastLoginHosp>;

/** What the server remembers of the account's last choice of organisation. */
export const QueryAcctInformationResponse = record('QueryAcctInformationResponse', {
  lastLoginHosp: F.rec(() => LastLoginHosp),
  loginClientType: F.text,
  id: F.text,
  acctId: F.text,
  lastLoginHospCode: F.number,
  lastLoginHospName: F.text,
  lastLoginTime: F.text,
  lstOrganizationInfoVO: F.rec(() => LastOrganizationInfoVO),
  logoPath: F.text,
});
export type QueryAcctInformationResponse = InstanceType<typeof QueryAcctInformationResponse>;

/** Login with phone number and encrypted password. */
export const LoginRequest = record('LoginRequest', {
  cellPhone: F.text,
  deviceId: F.text,
  deviceModel: F.text,
  deviceType: F.text,
  password: F.text,
  systemVersion: F.text,
  hospCode: F.number,
});
export type LoginRequest = InstanceType<typeof LoginRequest>;

/** The login reply: the token and the account. */
export const LoginResponse = record('LoginResponse', {
  token: F.text,
  authed: F.bool,
  acctInfo: F.rec(() => AcctInfo),
});
export type LoginResponse = InstanceType<typeof LoginResponse>;

/** Look-up of a hospital by the text of its QR code. */
export const HospQrcodeDecRequest = record('HospQrcodeDecRequest', {
  param: F.text,
});
export type HospQrcodeDecRequest = InstanceType<typeof HospQrcodeDecRequest>;

/** Look-up of a hospital by its name or unique code. */
export const SearchHospUrlRequest = record('SearchHospUrlRequest', {
  hospNameOrCode: F.text,
});
export type SearchHospUrlRequest = InstanceType<typeof SearchHospUrlRequest>;

/** One hospital with the address of its own server. */
export const HospQrcodeDecResponse = record('HospQrcodeDecResponse', {
  createDateTime: F.text,
  enterPlatformWay: F.text,
  hospName: F.text,
  hospQrCode: F.text,
  hospUrl: F.text,
  id: F.text,
  hospCode: F.number,
  uniqueCode: F.text,
  updateDateTime: F.text,
});
export type HospQrcodeDecResponse = InstanceType<typeof HospQrcodeDecResponse>;

/** Asks for a verification code by text message. */
export const MsgVerifyRequest = record('MsgVerifyRequest', {
  cellPhone: F.text,
});
export type MsgVerifyRequest = InstanceType<typeof MsgVerifyRequest>;

/** The dispatch of a verification code. */
export const MsgVerifyResponse = record('MsgVerifyResponse', {
  msgCode: F.text,
  verifyId: F.text,
});
export type MsgVerifyResponse = InstanceType<typeof MsgVerifyResponse>;

/** A new password with the verification code. */
export const ResetPasswordRequest = record('ResetPasswordRequest', {
  cellPhone: F.text,
  msgCode: F.text,
  passWord: F.text,
  verifyId: F.text,
});
export type ResetPasswordRequest = InstanceType<typeof ResetPasswordRequest>;

/** Search text of the hospital list (sent in the query string). */
export const HospListConditionRequest = record('HospListConditionRequest', {
  searchCriteria: F.text,
});
export type HospListConditionRequest = InstanceType<typeof HospListConditionRequest>;

/** The hospitals filed under one initial. */
export const OrgVOListItem = record('OrgVOListItem', {
  orgVOList: F.listOf(() => Org),
  initials: F.text,
});
export type OrgVOListItem = InstanceType<typeof OrgVOListItem>;

/** Asks which organisation the account chose last. */
export const QueryAcctInformationRequest = record('QueryAcctInformationRequest', {
  acctId: F.text,
  loginClientType: F.text,
});
export type QueryAcctInformationRequest = InstanceType<typeof QueryAcctInformationRequest>;

/** Remembers the organisation the user has just chosen. */
export const AddAcctInformationRequest = record('AddAcctInformationRequest', {
  hospCode: F.number,
  loginClientType: F.text,
});
export type AddAcctInformationRequest = InstanceType<typeof AddAcctInformationRequest>;
