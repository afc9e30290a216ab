export {
  NoSchoolSelectedWidget,
  type NoSchoolSelectedWidgetProps,
} from './widgets/no_school_selected_widget';
