export { CLOSED_ERROR } from './closedError';
export {
  ErrorService,
  type ErrorCodeRecord,
  type ErrorIndex,
  type ErrorTextKey,
  type ResettableNavigation,
} from './ErrorService';
