import { Redirect } from 'expo-router';
import Tabs from 'expo-router/js-tabs';
import { Text } from 'react-native';

import { useSession } from '../../service/session';
import { useTheme } from '../theme';
import { typeScale } from '../tokens';
import { areaRedirect, type Area } from './redirects';

export type TabSpec = { name: string; title: string; glyph: string };

type Props = { area: Area; tabs: readonly TabSpec[] };

const GLYPH_LINE = 24;

/** An area's guard, then its tab bar. */
export function AreaTabs({ area, tabs }: Props) {
  const session = useSession();
  const theme = useTheme();
  const target = areaRedirect(area, session);
  if (target) return <Redirect href={target} />;
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.primary,
        tabBarInactiveTintColor: theme.fgMuted,
        tabBarStyle: { backgroundColor: theme.card, borderTopColor: theme.border },
        // Six tabs share a narrow phone: tighter labels keep "Documents" whole with wide fonts.
        tabBarLabelStyle: { letterSpacing: -0.3 },
        // The glyph needs no more than its own line; the default, taller box squeezed the label's
        // line below it and cut its letters at the bottom.
        tabBarIconStyle: { height: GLYPH_LINE },
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            tabBarIcon: ({ color }) => (
              <Text style={{ fontSize: typeScale.heading, lineHeight: GLYPH_LINE, color }}>{tab.glyph}</Text>
            ),
          }}
        />
      ))}
    </Tabs>
  );
}
