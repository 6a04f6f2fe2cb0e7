import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectRecipe } from '../../catalogue/entities';
import { textOf } from '../../core/helpers/serviceData';
import { useServices } from '../../core/services';
import { AppSettings } from '../../core/settings';
import { tracker } from '../../core/tracking/tracker';
import type { ScreenProps } from '../../navigation/types';
import { MODAL_KEY } from '../../ui/modal/types';
import type { ModalContentProps } from '../../ui/modal/types';
import { useMetrics } from '../../ui/useMetrics';
import { CookModeView } from './CookModeView';
import { cookSteps } from './cookRules';
import type { FoundDuration } from './durations';
import { IngredientsSheet } from './IngredientsSheet';
import { cookTimerRemove, cookTimerStart, runningTimerFor, selectCookTimers } from './timers';
import { COOK_CATEGORY } from './timerWorkers';

type State = Parameters<typeof selectRecipe>[0] & {
  appState?: { textSize?: number; currentAppstate?: string };
};

/** Cook mode: one step a page in large type, the screen kept on, timers from the steps. */
export function CookMode({ route, navigation }: ScreenProps<'CookMode'>) {
  const idRecipe = route.params?.idRecipe ?? '';
  const dispatch = useDispatch();
  const { platform, now } = useServices();
  const metrics = useMetrics();
  const stored = useSelector((s: State) => selectRecipe(s, idRecipe));
  const textSize = useSelector((s: State) => s.appState?.textSize) ?? AppSettings.textSize;
  const active = useSelector((s: State) => s.appState?.currentAppstate ?? 'active') === 'active';
  const timers = useSelector(selectCookTimers);
  const instructions = stored?.instructions;
  const steps = useMemo(() => cookSteps(instructions), [instructions]);
  const recipeName = textOf(stored?.name);
  const [page, setPage] = useState(0);
  const shown = Math.min(page, Math.max(steps.length - 1, 0));

  useEffect(() => {
    tracker.trackEvent(COOK_CATEGORY, 'Open');
  }, []);

  // Held while cook mode is open and the app in front; let go otherwise.
  const { keepAwake } = platform;
  useEffect(() => {
    if (!active) return undefined;
    void keepAwake.activate();
    return () => void keepAwake.release();
  }, [active, keepAwake]);

  const goTo = useCallback(
    (next: number) => {
      if (next < 0 || next >= steps.length || next === shown) return;
      tracker.trackEvent(COOK_CATEGORY, 'Step_Change');
      setPage(next);
    },
    [steps.length, shown]
  );

  const startTimer = useCallback(
    (stepIndex: number, source: number, duration: FoundDuration) => {
      const step = stepIndex + 1;
      if (runningTimerFor(timers, idRecipe, step, source)) return;
      dispatch(
        cookTimerStart(
          {
            recipeId: idRecipe,
            recipeName,
            step,
            stepTitle: steps[stepIndex]?.title ?? '',
            label: duration.text,
            seconds: duration.seconds,
            source,
          },
          now()
        )
      );
      tracker.trackEvent(COOK_CATEGORY, 'Timer_Start');
    },
    [dispatch, idRecipe, now, recipeName, steps, timers]
  );

  const removeTimer = useCallback((id: string) => dispatch(cookTimerRemove(id)), [dispatch]);

  const openIngredients = useCallback(() => {
    const Sheet = (_props: ModalContentProps) => <IngredientsSheet recipeId={idRecipe} />;
    navigation.navigate(
      'Modal',
      {
        component: Sheet,
        title: 'Ingredienti',
        customStyle: { componentWrapper: { maxHeight: metrics.screenHeight * 0.7 } },
      },
      MODAL_KEY
    );
  }, [idRecipe, metrics.screenHeight, navigation]);

  return (
    <CookModeView
      recipeName={recipeName}
      steps={steps}
      page={shown}
      timers={timers}
      recipeId={idRecipe}
      textSize={textSize}
      metrics={metrics}
      now={now}
      navigation={navigation}
      onClose={() => navigation.goBack()}
      onPage={goTo}
      onStartTimer={startTimer}
      onRemoveTimer={removeTimer}
      onIngredients={openIngredients}
    />
  );
}
