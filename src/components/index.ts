export * from './text';
export * from './theme';
