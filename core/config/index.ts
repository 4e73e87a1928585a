export * from './AppConfig';
export * from './AppManifest';
export * from './routes';
export * from './options';
export * from './addressValues';
export * from './examConfig';
