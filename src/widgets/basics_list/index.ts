export {
  BASICS_TYPE_TABLE,
  type BasicsItemModel,
  type BottomSheetInfo,
  basicsItemModel,
  getBasicsWithPlaceholders,
  getDateValue,
  profileBasicsQuestion,
} from './basics_entries';
export {
  BasicItemBottomSheet,
  type BasicItemBottomSheetAction,
  BasicsItem,
  BasicsList,
  type BasicsListProps,
} from './basics_list';
export { ColumnFlexContent } from './column_flex_content';
