import { encodeForm, type FormFields } from './formEncoding';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

const FORM_HEADER: Record<string, string> = {
  'Content-Type': 'application/x-www-form-urlencoded',
};

/**
 * One request to the service, built once and read only. `params` is the form
 * body: undefined when the endpoint passes no field list (no body), the empty
 * text for an empty field list.
 */
export class Request {
  readonly url: string;
  readonly method: HttpMethod;
  readonly header: Record<string, string>;
  readonly params: string | undefined;

  constructor(
    url: string,
    method: HttpMethod,
    header: Record<string, string> = FORM_HEADER,
    fields?: FormFields,
  ) {
    this.url = url;
    this.method = method;
    this.header = header;
    this.params = fields === undefined ? undefined : encodeForm(fields);
  }
}
