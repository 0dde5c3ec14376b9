export * from './navigationHelpers';
