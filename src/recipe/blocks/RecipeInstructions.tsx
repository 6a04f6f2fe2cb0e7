import { memo } from 'react';
import { View } from 'react-native';

import { recordsOf } from '../../core/helpers/serviceData';
import type { Metrics } from '../../core/theme';
import type { ScreenNavigation } from '../../navigation/types';
import { InstructionSection, type InstructionSectionData } from './InstructionSection';

export type RecipeInstructionsProps = {
  instructions: unknown;
  textSize: number;
  metrics: Metrics;
  navigation: Pick<ScreenNavigation, 'navigate'>;
};

/** The steps: every section but the introduction, wherever it stands. */
export const RecipeInstructions = memo(function RecipeInstructions({
  instructions,
  textSize,
  metrics,
  navigation,
}: RecipeInstructionsProps) {
  if (!Array.isArray(instructions)) return null;
  return (
    <View testID="recipe-steps">
      {(recordsOf(instructions) as InstructionSectionData[]).map((section, i) =>
        section.type !== 'intro' ? (
          <InstructionSection
            key={`text-${i}`}
            section={section}
            textSize={textSize}
            metrics={metrics}
            navigation={navigation}
          />
        ) : null
      )}
    </View>
  );
});
