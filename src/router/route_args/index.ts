export * from './ai_grades_args';
export * from './answer_flow_args';
export {
  type ArgsInit,
  type ArgsProps,
  type ArgsRecordClass,
  argsRecord,
  optional,
  required,
  withDefault,
} from './args_record';
export { argsText, valueText } from './args_text';
export * from './ask_args';
export * from './basics_args';
export * from './contacts_args';
export * from './feed_args';
export * from './inbox_args';
export * from './linked_types';
export * from './made_args';
export * from './onboarding_args';
export * from './own_profile_args';
export * from './profile_modal_args';
export * from './rating_args';
