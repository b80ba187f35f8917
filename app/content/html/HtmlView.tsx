export { HtmlRenderer as HtmlView } from './HtmlRenderer';
export type { HtmlViewProps } from './types';
