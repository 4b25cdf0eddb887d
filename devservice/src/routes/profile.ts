/*
 * Changes the signed-in user's record in place, with one route for name, e-mail and password and
 * another for the language. Both write to `request.user`, so it must be set before a handler runs.
 * The checks come before the first write, so a refused request changes nothing.
 */
import { fail } from './replies';
import type { RouteModule } from './types';
import type { UserRecord } from '../seed/users';
import { state } from '../state';

interface ProfileBody {
  nome?: string;
  email?: string;
  senha?: string;
}

interface LanguageBody {
  idioma?: string;
}

const LANGUAGES: readonly UserRecord['idioma'][] = ['pt-br', 'en-us', 'es'];

/**
 * The cast only satisfies the type of `includes`; undefined is not in the list and gives false. A
 * true result lets the caller assign the value without a cast.
 */
function isLanguage(value: string | undefined): value is UserRecord['idioma'] {
  return LANGUAGES.includes(value as UserRecord['idioma']);
}

/**
 * Ignores letter case and passes over the user's own record, so saving the form with an unchanged
 * e-mail is no conflict.
 */
function addressTakenByOther(user: UserRecord, email: string): boolean {
  const wanted = email.toLowerCase();
  return state.users.some((other) => other.id !== user.id && other.email.toLowerCase() === wanted);
}

/** The signed-in user's profile: name, e-mail, password and language. */
export const profileRoutes: RouteModule = {
  register(app) {
    app.put<{ Body: ProfileBody }>('/api/v1/mobile/perfil', async (request, reply) => {
      const user = request.user!;
      const { nome, email, senha } = request.body ?? {};
      if (!nome || !email) return fail(reply, 400, 'name and e-mail are required');
      if (addressTakenByOther(user, email)) {
        return fail(reply, 409, 'e-mail already in use');
      }
      user.nome = nome;
      // The e-mail is stored as typed; only the comparison lowers its case.
      user.email = email;
      // A profile form without a password keeps the current one.
      if (senha) user.senha = senha;
      return { message: 'saved' };
    });

    app.post<{ Body: LanguageBody }>('/api/v1/mobile/usuario/idioma', async (request, reply) => {
      const { idioma } = request.body ?? {};
      if (!isLanguage(idioma)) return fail(reply, 400, 'unknown language');
      request.user!.idioma = idioma;
      return { message: 'saved' };
    });
  },
};
