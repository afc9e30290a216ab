export * from './shared_enumerations';
