export * from './mainTabs';
export * from './navigationHelpers';
export * from './routes';
