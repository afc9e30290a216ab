export {
  NoSchoolSelectedWidget,
  type NoSchoolSelectedWidgetProps,
} from './widgets/no_school_selected_widget';
export { SchoolCard, SchoolData } from './widgets/school_card';
