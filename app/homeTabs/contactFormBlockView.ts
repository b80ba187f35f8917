// The contact form block as a content page draws it (in the browser it comes in a later chunk:
// contactFormBlockView.web.ts).
export { ContactFormBlock } from '../requests/forms/ContactFormBlock';
