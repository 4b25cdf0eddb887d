export { Request, FORM_HEADER, type HttpMethod } from './Request';
export { encodeForm, percentEncode, type FormFields, type FormValue } from './formEncoding';
