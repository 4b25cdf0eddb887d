export { StorageService } from './StorageService';
