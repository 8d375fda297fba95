import { ApiError } from '../domain';
import { errorText } from './error-text';

describe('errorText', () => {
  test.each([
    [
      'labels the last piece of each dotted field',
      new ApiError(422, 'Données invalides', [
        { field: 'measures.weightKg', message: 'doit être au moins 1' },
        { message: 'valeur invalide' },
      ]),
      'Données invalides : Poids : doit être au moins 1 · valeur invalide',
    ],
    [
      'keeps the message alone when the field has no label',
      new ApiError(422, 'Données invalides', [{ field: 'zzz.unknownField', message: 'obligatoire' }]),
      'Données invalides : obligatoire',
    ],
    [
      'ignores an empty details list',
      new ApiError(409, 'Adresse déjà utilisée', []),
      'Adresse déjà utilisée',
    ],
    [
      'ignores details that are not a list',
      new ApiError(400, 'Requête refusée', { field: 'email' }),
      'Requête refusée',
    ],
    [
      'skips entries without a message',
      new ApiError(422, 'Données invalides', [
        null,
        3,
        { field: 'email' },
        { field: 'email', message: 'trop long' },
      ]),
      'Données invalides : E-mail : trop long',
    ],
    [
      'keeps a message that is a whole sentence alone, its details naming only the fields',
      new ApiError(400, 'Ajoutez un fichier.', [{ field: 'file', message: 'obligatoire' }]),
      'Ajoutez un fichier.',
    ],
    ['passes a plain error through', new Error('Délai dépassé.'), 'Délai dépassé.'],
  ])('%s', (_case, failure, expected) => {
    expect(errorText(failure)).toBe(expected);
  });

  test.each([undefined, null, 'boom', { message: 'pas une erreur' }])(
    'falls back to the connection sentence for %p',
    (value) => {
      expect(errorText(value)).toBe('Impossible de joindre le serveur. Vérifiez votre connexion.');
    },
  );
});
