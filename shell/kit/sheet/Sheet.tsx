export {
  SheetModal as Sheet,
  SheetFlatList,
  SheetScrollView,
  type SheetFlatListMethods,
  type SheetProps,
} from './SheetModal';
