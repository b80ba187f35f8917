// In the browser the contact form comes with the chunk of the tabs' other screens, which a home
// whose start page holds no form does not wait for.
export { ContactFormBlock } from './lazyTabScreens';
