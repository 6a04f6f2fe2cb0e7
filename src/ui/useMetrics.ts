import { useSelector } from 'react-redux';

import { Theme, type Metrics } from '../core/theme';

type WithConfig = { config?: { metrics?: Metrics } };

/** The current screen metrics (they follow window size changes), else the launch ones. */
export function useMetrics(): Metrics {
  return useSelector((s: WithConfig) => s.config?.metrics) ?? Theme.metrics;
}
