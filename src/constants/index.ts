export * from './settings';
export * from './enums';
export * from './routes';
export * from './analytics';
export * from './endpoints';
export * from './regex';
export * from './app';
// Only the types: the lists themselves load with their first reader (@/utils areaCatalogueStored).
export type { AreaData, District, Province } from './area';
