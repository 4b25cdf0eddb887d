export { Request, type HttpMethod } from './Request';
export { percentEncode, type FormFields, type FormValue } from './formEncoding';
export {
  GENERIC_FAILURE_STATUS,
  NO_CONNECTION_STATUS,
  RequestFailure,
  failureNumber,
  type HttpReply,
} from './failure';
export { Executor } from './Executor';
export { Fila } from './Fila';
export { http } from './http';
export { replyData, replyOfShape } from './replyData';
export { mayCarrySecret } from './socketAddress';
export { decimalId } from './recordId';
