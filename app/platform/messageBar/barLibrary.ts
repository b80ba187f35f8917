// The bar and its host in one module, so that they load together and share the library's manager.
export { flashMessageBar } from './flashMessageBar';
export { MessageBarHost } from './MessageBarHost';
