export * from './navigationHelpers';
export * from './routes';
