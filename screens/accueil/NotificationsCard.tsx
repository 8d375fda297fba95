import { readText, type AppNotification } from '../../service/records';
import { Card, T, useTheme, typeScale } from '../../ui';

const SHOWN = 5;

type Props = { notifications: AppNotification[] };

export function NotificationsCard({ notifications }: Props) {
  const theme = useTheme();
  const shown = notifications.slice(0, SHOWN);
  return (
    <Card>
      <T bold color={theme.primary}>
        NOTIFICATIONS
      </T>
      {shown.map((notification, index) => (
        <T key={readText(notification.id) || index} size={typeScale.small}>
          <T size={typeScale.small} bold={!notification.readAt}>
            {readText(notification.title)}
          </T>
          {`\n${readText(notification.content)}`}
        </T>
      ))}
      {shown.length > 0 ? null : <T muted>Aucune notification.</T>}
    </Card>
  );
}
