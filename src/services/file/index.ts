export { FileServiceClass, fileService, type SizedFile } from './FileServiceClass';
