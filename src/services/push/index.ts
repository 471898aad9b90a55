export {
  destroyPush,
  getDeviceRegId,
  getHonorToken,
  getHuaweiToken,
  getOppoRegisterID,
  getVivoRegId,
  initPush,
  setupPushListeners,
  type HonorTokenResult,
  type MiRegisterResult,
  type OppoRegisterResult,
  type PushHandlers,
  type VivoRegIdResult,
} from './pushService';
export { choosePushVendor, maskToken, vendorForBrand } from './vendorChoice';
