// The schema library: the records themselves live with the API family that reads them.
export * from './schema';
