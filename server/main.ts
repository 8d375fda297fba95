import { startServer } from './app';
import { DEMO_EMAILS } from './demo';
import { settingsFromEnv } from './settings';

// The local practice service: `npm run serve` (or `npm start`, which builds the web export first).

async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env);
  const server = await startServer(settings);
  const lines = [
    `Velandi : ${server.url}`,
    '',
    `Comptes de démonstration (mot de passe : ${settings.demoPassword}) :`,
    `  Patiente            ${DEMO_EMAILS.patient}`,
    `  Parent d’un enfant  ${DEMO_EMAILS.parent}`,
    `  Nutritionniste      ${DEMO_EMAILS.practitioner}`,
    `  Secrétariat         ${DEMO_EMAILS.secretary}`,
    `  Administrateur      ${DEMO_EMAILS.admin} (code à six chiffres : npm run demo:code)`,
    '',
    settings.mobileMoney
      ? 'Mobile Money, numéros de test finissant par : 0001 solde insuffisant, 0002 refusé, 0003 sans réponse, 0004 montant différent ; tout autre numéro paie.'
      : 'Mobile Money : paiement depuis l’application fermé (MOBILE_MONEY=off).',
    '',
    'Les données de démonstration sont recréées à chaque démarrage.',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`Démarrage impossible : ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
