export {
  showBottomSheetWidget,
  showBottomSheetWidget2,
  showBottomSheetCompactWidget,
  showBottomSheetTitleDescription,
  showErrorBottomSheetTitleOnly,
  showErrorBottomSheetWithImage,
  showErrorBottomSheetWithImageBottom,
} from './bottom-sheets';
export type {
  BottomSheetWidgetOptions,
  BottomSheetWidget2Options,
  SheetContent,
  SheetOptions,
} from './bottom-sheets';
export type { BoxConstraints } from './sheet-panel';
export { AutoShrinkText } from './auto-shrink-text';
