import { memo, useEffect, useMemo, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, type Metrics } from '../../core/theme';
import type { ScreenNavigation } from '../../navigation/types';
import { CloseButton } from '../../ui/kit/CloseButton';
import { stepCounter, type CookStep } from './cookRules';
import { CookStepBody } from './CookStepBody';
import { formatRemaining, type FoundDuration } from './durations';
import { runningTimerFor, type CookTimer } from './timers';

/**
 * What is left on a timer by the screen's clock; a clock that has not ticked
 * since the timer started never shows more than it was set to.
 */
const leftOn = (t: CookTimer, time: number): number =>
  Math.max(0, Math.min(t.endsAt - time, t.seconds * 1000));

export type CookModeViewProps = {
  recipeName: string;
  recipeId: string;
  steps: readonly CookStep[];
  page: number;
  timers: readonly CookTimer[];
  textSize: number;
  metrics: Metrics;
  now: () => number;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  onClose: () => void;
  onPage: (index: number) => void;
  onStartTimer: (stepIndex: number, source: number, duration: FoundDuration) => void;
  onRemoveTimer: (id: string) => void;
  onIngredients: () => void;
};

/** A drag this far across turns the page. */
const SWIPE_DISTANCE = 60;
/** Step text this much larger than the reader's recipe text size. */
const TEXT_SCALE = 1.4;

/** The clock of the countdowns: ticks each second while a timer runs. */
function useClock(now: () => number, running: boolean): number {
  const [time, setTime] = useState(now);
  useEffect(() => {
    if (!running) return undefined;
    const tick = setInterval(() => setTime(now()), 1000);
    return () => clearInterval(tick);
  }, [now, running]);
  return time;
}

export function CookModeView(props: CookModeViewProps) {
  const { steps, page, timers, metrics, onPage, recipeId } = props;
  const running = timers.some((t) => !t.ended);
  const time = useClock(props.now, running);
  const step = steps[page];
  const last = page >= steps.length - 1;
  const marginH = metrics.isTablet ? metrics.doubleMarginH : metrics.marginH;

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 20 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -SWIPE_DISTANCE) onPage(page + 1);
          else if (g.dx >= SWIPE_DISTANCE) onPage(page - 1);
        },
      }),
    [page, onPage]
  );

  return (
    <View style={styles.screen} testID="cook-mode">
      <View style={[styles.header, { paddingHorizontal: marginH }]}>
        <CloseButton onPress={props.onClose} accessibilityLabel="chiudi modalità cucina" />
        <View style={styles.headerTitles}>
          <Text style={styles.kicker}>Modalità cucina</Text>
          <Text style={styles.recipeName} numberOfLines={1} accessibilityRole="header">
            {props.recipeName}
          </Text>
        </View>
        <Pressable
          onPress={props.onIngredients}
          accessibilityRole="button"
          accessibilityLabel="mostra gli ingredienti"
          style={styles.ingredientsButton}
          hitSlop={8}
        >
          <Text style={styles.ingredientsText}>Ingredienti</Text>
        </Pressable>
      </View>
      <TimersStrip
        timers={timers}
        time={time}
        recipeId={recipeId}
        marginH={marginH}
        onRemove={props.onRemoveTimer}
      />
      {step ? (
        <>
          <Text
            style={[styles.counter, { marginHorizontal: marginH }]}
            testID="cook-step-counter"
            accessibilityLiveRegion="polite"
          >
            {stepCounter(page, steps.length)}
          </Text>
          <View style={styles.page} {...swipe.panHandlers}>
            <ScrollView
              key={`step-${page}`}
              style={styles.page}
              contentContainerStyle={styles.pageContent}
              testID="cook-step"
            >
              <CookStepBody
                step={step}
                textSize={Math.round(props.textSize * TEXT_SCALE)}
                metrics={metrics}
                marginH={marginH}
              />
              <StepTimers
                step={step}
                stepIndex={page}
                recipeId={recipeId}
                timers={timers}
                time={time}
                marginH={marginH}
                onStart={props.onStartTimer}
              />
            </ScrollView>
          </View>
          <View style={[styles.pager, { paddingHorizontal: marginH }]}>
            <PagerButton
              text="Indietro"
              label="Indietro, passo precedente"
              disabled={page === 0}
              onPress={() => onPage(page - 1)}
            />
            {last ? (
              <PagerButton
                text="Fine"
                label="Fine, chiudi la modalità cucina"
                onPress={props.onClose}
              />
            ) : (
              <PagerButton
                text="Avanti"
                label="Avanti, passo successivo"
                primary
                onPress={() => onPage(page + 1)}
              />
            )}
          </View>
        </>
      ) : (
        <Text style={[styles.empty, { marginHorizontal: marginH }]}>
          Questa ricetta non ha passaggi da seguire.
        </Text>
      )}
    </View>
  );
}

function PagerButton({
  text,
  label,
  onPress,
  disabled = false,
  primary = false,
}: {
  text: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  primary?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[
        styles.pagerButton,
        primary ? styles.primary : styles.secondary,
        disabled && styles.off,
      ]}
    >
      <Text style={[styles.pagerText, primary ? styles.primaryText : styles.secondaryText]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** A button for each time written in the step; a running one shows what is left. */
const StepTimers = memo(function StepTimers({
  step,
  stepIndex,
  recipeId,
  timers,
  time,
  marginH,
  onStart,
}: {
  step: CookStep;
  stepIndex: number;
  recipeId: string;
  timers: readonly CookTimer[];
  time: number;
  marginH: number;
  onStart: CookModeViewProps['onStartTimer'];
}) {
  if (step.durations.length === 0) return null;
  return (
    <View style={[styles.stepTimers, { marginHorizontal: marginH }]}>
      {step.durations.map((duration, source) => {
        const runningTimer = runningTimerFor(timers, recipeId, stepIndex + 1, source);
        const ms = runningTimer ? leftOn(runningTimer, time) : 0;
        const left = runningTimer ? formatRemaining(ms) : null;
        return (
          <Pressable
            key={`${duration.index}-${duration.text}`}
            onPress={() => onStart(stepIndex, source, duration)}
            accessibilityRole="button"
            accessibilityLabel={
              left
                ? `Mancano ${left}, timer di ${duration.text} in corso`
                : `Avvia timer ${duration.text}`
            }
            style={[styles.timerButton, left ? styles.timerRunning : null]}
          >
            <Text style={[styles.timerText, left ? styles.timerRunningText : null]}>
              {left ? `Mancano ${left}` : `Avvia timer ${duration.text}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/** Every timer of cook mode, on every page: what is left, or that it has rung. */
function TimersStrip({
  timers,
  time,
  recipeId,
  marginH,
  onRemove,
}: {
  timers: readonly CookTimer[];
  time: number;
  recipeId: string;
  marginH: number;
  onRemove: (id: string) => void;
}) {
  if (timers.length === 0) return null;
  return (
    <View style={[styles.strip, { paddingHorizontal: marginH }]} testID="cook-timers">
      {timers.map((t) => {
        const left = formatRemaining(leftOn(t, time));
        // A timer left running on another recipe says which one.
        const other = t.recipeId !== recipeId && t.recipeName ? `${t.recipeName} · ` : '';
        const what = `${other}Passo ${t.step}${t.stepTitle ? ` · ${t.stepTitle}` : ''}`;
        return (
          <View
            key={t.id}
            style={[styles.chip, t.ended ? styles.chipEnded : null]}
            testID="cook-timer"
          >
            <Text style={[styles.chipText, t.ended ? styles.chipEndedText : null]}>
              {what}: {t.ended ? 'tempo scaduto!' : left}
            </Text>
            <Pressable
              onPress={() => onRemove(t.id)}
              accessibilityRole="button"
              accessibilityLabel={
                t.ended
                  ? `chiudi il timer del passo ${t.step}`
                  : `annulla il timer del passo ${t.step}`
              }
              hitSlop={8}
              style={styles.chipClose}
            >
              <Text style={[styles.chipText, t.ended ? styles.chipEndedText : null]}>✕</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  headerTitles: { flex: 1, marginHorizontal: 14 },
  kicker: { fontSize: 12, fontWeight: '700', color: colors.secondary, letterSpacing: 1 },
  recipeName: { fontSize: 18, fontWeight: '700', color: colors.basicText },
  ingredientsButton: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.secondary,
  },
  ingredientsText: { fontSize: 16, fontWeight: '700', color: colors.secondary },
  strip: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.secondaryPale,
    borderRadius: 18,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipEnded: { backgroundColor: colors.error },
  chipText: { fontSize: 16, fontWeight: '700', color: colors.basicText },
  chipEndedText: { color: colors.white },
  chipClose: { paddingHorizontal: 8, minWidth: 32, alignItems: 'center' },
  counter: { fontSize: 16, fontWeight: '700', color: colors.secondary, marginTop: 10 },
  page: { flex: 1 },
  pageContent: { paddingBottom: 24 },
  stepTimers: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  timerButton: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 26,
    borderWidth: 2,
    borderColor: colors.secondary,
    marginRight: 10,
    marginBottom: 10,
  },
  timerRunning: { backgroundColor: colors.secondary },
  timerText: { fontSize: 20, fontWeight: '700', color: colors.secondary },
  timerRunningText: { color: colors.white },
  pager: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  pagerButton: {
    flex: 1,
    minHeight: 64,
    borderRadius: 32,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 6,
  },
  primary: { backgroundColor: colors.secondary },
  secondary: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.secondary },
  off: { opacity: 0.4 },
  pagerText: { fontSize: 22, fontWeight: '700' },
  primaryText: { color: colors.white },
  secondaryText: { color: colors.secondary },
  empty: { fontSize: 20, color: colors.basicText, marginTop: 30 },
});
