export { BasicListLayout, type BasicListLayoutProps } from './BasicListLayout';
export { IconWrapper } from './IconWrapper';
