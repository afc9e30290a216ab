export {
  MyCupertinoDatePicker,
  MyCupertinoDatePickerMode,
  type MyCupertinoDatePickerProps,
} from './my_cupertino_date_picker';
