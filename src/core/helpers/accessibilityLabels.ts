import { str } from './text';

type Rec = Record<string, unknown>;

export type AccessibilityProps = { accessible: true; accessibilityLabel: string };

function firstCourse(recipe: Rec): string {
  const tags = recipe.tags as { portate?: { name?: unknown }[] } | undefined;
  const first = Array.isArray(tags?.portate) ? tags.portate[0] : undefined;
  return str(first?.name);
}

function recipeLabelText(recipe: Rec, hideCourse: boolean): string {
  const course = hideCourse ? '' : firstCourse(recipe).toUpperCase();
  // The line break and blanks give screen readers a pause before the figures.
  return (
    `${course}, ${str(recipe.name)},\n        ` +
    `numero commenti ${str(recipe.comments)}, valutazione ${str(recipe.rate)} su 5`
  );
}

/** Spoken label of a recipe box: course, name, comment count and rating. */
export function getRecipeAccessibilityLabel(recipe: Rec, hideCourse = false): AccessibilityProps {
  return { accessible: true, accessibilityLabel: recipeLabelText(recipe, hideCourse) };
}

export type SliderItemType =
  'recipe' | 'funtip' | 'photocomment' | 'multirecipeboxfavourites' | 'multirecipeboxtoplist';

function itemLabel(type: SliderItemType, item: Rec): string {
  switch (type) {
    case 'recipe':
      return recipeLabelText(item, false);
    case 'funtip':
      return (
        `${str(item.name)}, numero like ${str(item.fb_likes)}, ` +
        `numero visualizzazioni ${str(item.fb_video_views)}`
      );
    case 'multirecipeboxfavourites':
      return `ricettario ${str(item.title)}`;
    case 'multirecipeboxtoplist':
      return `toplist ${str(item.name)}`;
    case 'photocomment':
      return `${str(item.recipe_title)}, ${str(item.text)}`;
    default:
      return '';
  }
}

/** Spoken label of one item of a slider: its place in the slider, then its own label. */
export function getSliderAccessibilityLabel(args: {
  type: SliderItemType;
  numberOfItems?: number;
  index: number;
  item: Rec;
  sliderTitle: string;
}): AccessibilityProps {
  const { type, numberOfItems, index, item, sliderTitle } = args;
  const count = numberOfItems !== undefined && numberOfItems !== null ? `di ${numberOfItems}` : '';
  return {
    accessible: true,
    accessibilityLabel:
      `Slider ${sliderTitle}, elemento numero ${index + 1} ${count}, ` +
      itemLabel(type, item ?? {}),
  };
}
