export {
  EntryIcon,
  EntryIconImages,
  EntryIconNames,
  LogoDrawings,
  findLogoDrawing,
  type EntryIconProps,
} from './EntryIcon';
export type { LogoDrawing, LogoDrawingProps } from './clientMarks';
export { entryDrawingName, headerDrawingName } from './logoSet';
