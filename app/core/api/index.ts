/*
 * Gathers what the rest of the app may import from the API folder and exports the one client both
 * by name and as the default. `getImageUrl` is read off that client once, at load, and is called
 * without it, so the method must not depend on `this`.
 */
import { ApiClient } from './ApiClient';

export {
  ApiClient,
  ApiClientService,
  createApiClient,
  encodeQuery,
  type ApiClientOptions,
  type ApiErrorAction,
  type FailureHandler,
  type QueryParams,
} from './ApiClient';
export {
  DevEnvironmentConfig,
  EnvironmentConfigs,
  LiveEnvironmentConfig,
  normalizeEnvironment,
  type EnvironmentConfig,
  type EnvironmentConfigSet,
} from './environments';
export { createDeviceAuthentication, encodeBase64, type DeviceAuthentication } from './deviceAuthentication';
export { ErrorReporter } from './errorReporter';
export type { ApiAnswer } from './http';
export { getImageSize } from './images';
export { MessagingApi } from './messagingApi';
export {
  createRequestFailure,
  isConnectionFailure,
  isRequestFailure,
  type FailureResponse,
  type RequestFailure,
} from './RequestFailure';

/** The image address of the one client; see `ApiClient.getImageUrl`. */
export const getImageUrl = ApiClient.getImageUrl;

export default ApiClient;
