import { Request } from '@/services/request';

import { serviceUrl } from '../serviceUrl';

const recovery = (step: string) => serviceUrl(`/api/v1/mobile/recuperarsenha/${step}`);

/** Password recovery, step one: mail a code. 404: the address is unknown. */
export class RequestRecovery extends Request {
  constructor(email: string) {
    super(recovery('solicitar'), 'POST', undefined, { email });
  }
}

/** Step two: check the six-digit code. Any failure: the code is wrong. */
export class ConfirmRecovery extends Request {
  constructor(codigo: string) {
    super(recovery('confirmarcodigo'), 'POST', undefined, { codigo });
  }
}

/** Step three: set the new password with the confirmed code. */
export class RecoveryPassword extends Request {
  constructor(codigo: string, nova_senha: string) {
    super(recovery('alterarsenha'), 'POST', undefined, { codigo, nova_senha });
  }
}
