export { SheetModal as Sheet, type SheetProps } from './SheetModal';
