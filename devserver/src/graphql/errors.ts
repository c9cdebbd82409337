import { GraphQLError } from 'graphql';

import type { Lang } from './i18n';

// Texts the app may show as they stand (the change of password shows the server's message).
const MESSAGES = {
  signInRequired: {
    es: 'Debes iniciar sesión',
    en: 'You must sign in',
    pt: 'Você precisa entrar',
  },
  userGone: {
    es: 'La cuenta de esta sesión ya no existe',
    en: 'The account of this session no longer exists',
    pt: 'A conta desta sessão não existe mais',
  },
  wrongCredentials: {
    es: 'Correo o contraseña incorrectos',
    en: 'Wrong e-mail or password',
    pt: 'E-mail ou senha incorretos',
  },
  tooManyAttempts: {
    es: 'Demasiados intentos seguidos; vuelve a intentarlo en unos minutos',
    en: 'Too many attempts in a row; try again in a few minutes',
    pt: 'Tentativas demais seguidas; tente de novo em alguns minutos',
  },
  emailNotFound: {
    es: 'No hay ninguna cuenta con ese correo',
    en: 'There is no account with that e-mail',
    pt: 'Não há nenhuma conta com esse e-mail',
  },
  wrongCurrentPassword: {
    es: 'La contraseña actual no es correcta',
    en: 'The current password is not correct',
    pt: 'A senha atual não está correta',
  },
  passwordsDiffer: {
    es: 'La nueva contraseña y su repetición no coinciden',
    en: 'The new password and its repetition do not match',
    pt: 'A nova senha e a repetição não coincidem',
  },
  passwordTooShort: {
    es: 'La nueva contraseña debe tener al menos 8 caracteres',
    en: 'The new password must have at least 8 characters',
    pt: 'A nova senha deve ter pelo menos 8 caracteres',
  },
  passwordUnchanged: {
    es: 'La nueva contraseña debe ser distinta de la actual',
    en: 'The new password must differ from the current one',
    pt: 'A nova senha deve ser diferente da atual',
  },
  notFound: {
    es: 'No encontrado',
    en: 'Not found',
    pt: 'Não encontrado',
  },
  forbidden: {
    es: 'No tienes permiso para hacer esto',
    en: 'You are not allowed to do this',
    pt: 'Você não tem permissão para fazer isso',
  },
  alreadyRated: {
    es: 'Ya evaluaste esta corrección',
    en: 'You already rated this correction',
    pt: 'Você já avaliou esta correção',
  },
  badScore: {
    es: 'La nota debe ser un número entero entre 0 y 5',
    en: 'The score must be a whole number from 0 to 5',
    pt: 'A nota deve ser um número inteiro de 0 a 5',
  },
  tooLong: {
    es: 'El texto es demasiado largo',
    en: 'The text is too long',
    pt: 'O texto é longo demais',
  },
  needsCorrection: {
    es: 'Este ejercicio se aprueba con la corrección de un docente',
    en: "This exercise is passed through a teacher's correction",
    pt: 'Este exercício é aprovado pela correção de um docente',
  },
  notCurrentStage: {
    es: 'Este ejercicio no es de tu etapa actual',
    en: 'This exercise is not in your current stage',
    pt: 'Este exercício não é da sua etapa atual',
  },
  noPendingExam: {
    es: 'No tienes este examen pendiente',
    en: 'You have no such exam to take',
    pt: 'Você não tem esta prova pendente',
  },
  noTriesLeft: {
    es: 'No te quedan intentos para este examen',
    en: 'You have no tries left for this exam',
    pt: 'Você não tem mais tentativas para esta prova',
  },
  timeIsUp: {
    es: 'El tiempo del examen terminó',
    en: 'The time for this exam is over',
    pt: 'O tempo da prova terminou',
  },
  notAnOption: {
    es: 'La respuesta no es una de las opciones de la pregunta',
    en: 'The answer is not one of the options of the question',
    pt: 'A resposta não é uma das opções da pergunta',
  },
  surveyAnswered: {
    es: 'Ya respondiste esta encuesta',
    en: 'You already answered this survey',
    pt: 'Você já respondeu esta pesquisa',
  },
  badSurveyAnswers: {
    es: 'Las respuestas no corresponden a una encuesta pendiente',
    en: 'The answers do not belong to a pending survey',
    pt: 'As respostas não correspondem a uma pesquisa pendente',
  },
  badLanguage: {
    es: 'Idioma no disponible',
    en: 'Language not available',
    pt: 'Idioma não disponível',
  },
  fileNotReadable: {
    es: 'Los documentos no se marcan como leídos',
    en: 'Documents are not marked as read',
    pt: 'Documentos não são marcados como lidos',
  },
  badValue: {
    es: 'Valor no válido',
    en: 'Invalid value',
    pt: 'Valor inválido',
  },
  uploadsOff: {
    es: 'La subida de archivos no está disponible',
    en: 'File uploads are not available',
    pt: 'O envio de arquivos não está disponível',
  },
} satisfies Record<string, Record<Lang, string>>;

export type MessageKey = keyof typeof MESSAGES;

export type ErrorCode =
  | 'UNAUTHENTICATED'
  | 'FORBIDDEN'
  | 'NOT_FOUND'
  | 'BAD_USER_INPUT'
  | 'INVALID_CREDENTIALS'
  | 'CONFLICT'
  | 'TOO_MANY_REQUESTS'
  | 'SERVICE_UNAVAILABLE'
  | 'INTERNAL_SERVER_ERROR';

export function appError(lang: Lang, key: MessageKey, code: ErrorCode): GraphQLError {
  if (code === 'UNAUTHENTICATED') return unauthenticatedError(MESSAGES[key][lang]);
  return new GraphQLError(MESSAGES[key][lang], { extensions: { code } });
}

/** Input too large to look at: refused before any work, as a bad request (HTTP 400). */
export function oversizedInput(lang: Lang): GraphQLError {
  return new GraphQLError(MESSAGES.tooLong[lang], { extensions: { code: 'BAD_USER_INPUT', http: { status: 400 } } });
}

/**
 * A sign-in the platform does not accept. Besides the top-level code it carries the answer of an
 * authentication service relayed by a gateway (`response.body.errors`), which clients also sign out on.
 */
export function unauthenticatedError(message: string): GraphQLError {
  const code = 'UNAUTHENTICATED';
  return new GraphQLError(message, {
    extensions: { code, response: { status: 401, body: { errors: [{ message, extensions: { code } }] } } },
  });
}

/** An error that the handler answers as it stands; anything else is hidden behind a generic message. */
export function isAppError(error: unknown): error is GraphQLError {
  return error instanceof GraphQLError && typeof error.extensions?.code === 'string';
}
