import { useEffect, useState } from 'react';

import type { GrowthChartProps } from './growth/GrowthChartCard';
import { loadGrowthChart, type GrowthChartModule as Body } from './growth/load-chart';

// The WHO tables come with the chart's own module, loaded when a first child's chart is drawn, so the
// start of the app never carries them. A failed load draws nothing and is tried again at the next display.
let loaded: Body | undefined;
let loading: Promise<Body> | undefined;

function load(): Promise<Body> {
  loading ??= loadGrowthChart().then(
    (body) => (loaded = body),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A child's weighings on the WHO weight-for-age bands, with its title and the reading under it. */
export function GrowthChart(props: GrowthChartProps) {
  const [body, setBody] = useState(loaded);
  useEffect(() => {
    if (body) return;
    let shown = true;
    load().then(
      (module) => shown && setBody(module),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [body]);
  return body ? <body.GrowthChartCard {...props} /> : null;
}
