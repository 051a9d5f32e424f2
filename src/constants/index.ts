export * from './settings';
export * from './enums';
export * from './routes';
export * from './analytics';
export * from './endpoints';
export * from './regex';
export * from './app';
export * from './area';
