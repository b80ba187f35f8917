// The tracker and the consent's switch of it: on the web one chunk, fetched when first needed
// (index.web.ts).
export { setupAnalytics } from './consent';
export * from './tracker';
