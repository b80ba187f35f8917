// The native vector views render under the test renderer: tests draw with the real ones.
export * from './index';
