import {
  AppTerms as TermsRequest,
  ValidateUserTerm,
  type ServiceTerms,
} from '@/services/endpoints/session';
import { Fila, GENERIC_FAILURE_STATUS, replyData } from '@/services/request';

/**
 * The terms as they arrived: a reply needs its title; a missing or non-text
 * body is an empty one, so the title shows and the terms can be accepted.
 */
function termsOf(body: unknown): ServiceTerms {
  const reply = body as Partial<Record<keyof ServiceTerms, unknown>> | null;
  if (typeof reply?.titulo !== 'string') throw GENERIC_FAILURE_STATUS;
  return {
    titulo: reply.titulo,
    descricao: typeof reply.descricao === 'string' ? reply.descricao : '',
  };
}

/** The terms of service on the service: read them, accept them. */
export class RequestTerms {
  static async getAppTerms(): Promise<ServiceTerms> {
    return termsOf(await replyData<unknown>(new Fila().run(new TermsRequest())));
  }

  static async validateTerm(): Promise<true> {
    await replyData<unknown>(new Fila().run(new ValidateUserTerm()));
    return true;
  }
}
