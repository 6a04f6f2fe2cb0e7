import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { Adv } from '../../catalogue/home';

type WithAdv = { config?: { adv?: Record<string, unknown> | false | null } };

/** An advert box of the recipe page: the home's box, for this page's unit. */
export const RecipeAdv = memo(function RecipeAdv({ unit }: { unit: string }) {
  const adv = useSelector((s: WithAdv) => s.config?.adv);
  const config = useMemo(() => (adv ? { ...adv, adUnit: unit } : null), [adv, unit]);
  return <Adv adv={config} />;
});
