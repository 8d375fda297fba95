import type { ConsultationMode } from '../../domain';
import { Input, T, typeScale } from '../../ui';

type Props = {
  mode: ConsultationMode;
  accountPhone: string | undefined;
  whatsappNumber: string;
  visitAddress: string;
  landmarks: string;
  onWhatsappNumber: (text: string) => void;
  onVisitAddress: (text: string) => void;
  onLandmarks: (text: string) => void;
};

function Note({ children }: { children: string }) {
  return (
    <T muted size={typeScale.small}>
      {children}
    </T>
  );
}

/** What each consultation mode explains or asks before the time is chosen. */
export function ModeFields(props: Props) {
  switch (props.mode) {
    case 'TELECONSULTATION':
      return <Note>Consultation vidéo depuis votre téléphone, où que vous soyez.</Note>;
    case 'WHATSAPP':
      return (
        <>
          <Note>
            Appel vidéo WhatsApp : à l’heure du rendez-vous, la nutritionniste vous appelle sur votre numéro
            WhatsApp.
          </Note>
          <Input
            label="Votre numéro WhatsApp"
            keyboardType="phone-pad"
            autoComplete="tel"
            value={props.whatsappNumber}
            onChangeText={props.onWhatsappNumber}
            placeholder={props.accountPhone || '+243 81 234 5678'}
            hint={
              props.accountPhone
                ? `Laissez vide pour utiliser ${props.accountPhone}.`
                : 'Avec l’indicatif, ex. +243 81 234 5678.'
            }
          />
        </>
      );
    case 'DOMICILE':
      return (
        <>
          <Input
            label="Adresse de la visite"
            multiline
            value={props.visitAddress}
            onChangeText={props.onVisitAddress}
            hint="Commune, quartier, avenue et numéro (Kinshasa)."
          />
          <Input label="Repères (facultatif)" value={props.landmarks} onChangeText={props.onLandmarks} />
          <Note>Des frais de déplacement peuvent s’ajouter ; le cabinet vous les confirme.</Note>
        </>
      );
    case 'ECRITE':
      return (
        <Note>
          Sans rendez-vous ni vidéo : décrivez vos besoins, la nutritionniste vous envoie par e-mail votre
          fiche et votre prescription, puis assure votre suivi.
        </Note>
      );
    default:
      return null;
  }
}
