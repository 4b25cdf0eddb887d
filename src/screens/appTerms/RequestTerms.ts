import {
  AppTerms as TermsRequest,
  ValidateUserTerm,
  type ServiceTerms,
} from '@/services/endpoints/session';
import { Fila, GENERIC_FAILURE_STATUS, replyData } from '@/services/request';

function isServiceTerms(body: unknown): body is ServiceTerms {
  const terms = body as Partial<ServiceTerms> | null;
  return typeof terms?.titulo === 'string' && typeof terms.descricao === 'string';
}

/** The terms of service on the service: read them, accept them. */
export class RequestTerms {
  static async getAppTerms(): Promise<ServiceTerms> {
    const body = await replyData<unknown>(new Fila().run(new TermsRequest()));
    if (!isServiceTerms(body)) throw GENERIC_FAILURE_STATUS;
    return body;
  }

  static async validateTerm(): Promise<true> {
    await replyData<unknown>(new Fila().run(new ValidateUserTerm()));
    return true;
  }
}
