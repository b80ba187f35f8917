import { settings, type EnvironmentHosts } from '../../platform/settings';
import { AppConstants, type EnvironmentName, type ImageSizeName } from '../constants';
import { CONTENT_API_PREFIX } from './startRequests';

/** The record of one backend environment. */
export interface EnvironmentConfig {
  /** Content API base: scheme and host, without a trailing "/". */
  apiUrl: string;
  /** Messaging API base: scheme and host. */
  apiUrlMessaging: string;
  apiPrefix: string;
  apiPrefixMessaging: string;
  /** Image store base: scheme and host. */
  cdnUrl: string;
  /** Base put in front of a PDF link that names no host. */
  pdfPrefix: string;
  imagesPrefix: string;
  /** Path segment of each image size. */
  dimensions: Readonly<Record<ImageSizeName, string>>;
}

const DIMENSIONS: Readonly<Record<ImageSizeName, string>> = Object.freeze({
  thumbs: 'thumbs',
  small: '500',
  medium: '800',
  mediumPlus: '1200',
  large: '2000',
});

export function environmentConfigFrom(hosts: EnvironmentHosts, pdfPrefix: string): EnvironmentConfig {
  return Object.freeze({
    apiUrl: hosts.contentUrl,
    apiUrlMessaging: hosts.messagingUrl,
    apiPrefix: CONTENT_API_PREFIX,
    apiPrefixMessaging: '/api/v1',
    cdnUrl: hosts.imageUrl,
    pdfPrefix,
    imagesPrefix: '/images',
    dimensions: DIMENSIONS,
  });
}

export const LiveEnvironmentConfig: EnvironmentConfig = environmentConfigFrom(settings.live, settings.pdfUrl);
export const DevEnvironmentConfig: EnvironmentConfig = environmentConfigFrom(settings.dev, settings.pdfUrl);

export interface EnvironmentConfigSet {
  live: EnvironmentConfig;
  dev: EnvironmentConfig;
}

export const EnvironmentConfigs: EnvironmentConfigSet = {
  live: LiveEnvironmentConfig,
  dev: DevEnvironmentConfig,
};

/**
 * The one reading of a stored environment name: "dev" is dev, anything else (nothing stored, an
 * empty or unknown text) is live. Both the environment record and the key of the device secret
 * follow this choice, so they can never disagree.
 */
export function normalizeEnvironment(name: string | null | undefined): EnvironmentName {
  return name === AppConstants.ENVIRONMENT.DEV ? AppConstants.ENVIRONMENT.DEV : AppConstants.ENVIRONMENT.LIVE;
}
