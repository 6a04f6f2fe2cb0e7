import { str, type Rec } from './types';

function firstCourse(recipe: Rec): string {
  const tags = recipe.tags as { portate?: { name?: unknown }[] } | undefined;
  return str(tags?.portate?.[0]?.name);
}

/** Spoken label of a recipe: course, name, comments and rating. */
export function recipeLabel(recipe: Rec, hideCourse = false): string {
  const course = hideCourse ? '' : firstCourse(recipe).toUpperCase();
  return (
    `${course}, ${str(recipe.name)},\n        ` +
    `numero commenti ${str(recipe.comments)}, valutazione ${str(recipe.rate)} su 5`
  );
}

export type SliderItemType =
  'recipe' | 'funtip' | 'photocomment' | 'multirecipeboxfavourites' | 'multirecipeboxtoplist';

function itemLabel(type: SliderItemType, item: Rec): string {
  switch (type) {
    case 'recipe':
      return recipeLabel(item);
    case 'funtip':
      return `${str(item.name)}, numero like ${str(item.fb_likes)}, numero visualizzazioni ${str(item.fb_video_views)}`;
    case 'multirecipeboxfavourites':
      return `ricettario ${str(item.title)}`;
    case 'multirecipeboxtoplist':
      return `toplist ${str(item.name)}`;
    case 'photocomment':
      return `${str(item.recipe_title)}, ${str(item.text)}`;
  }
}

export function getSliderAccessibilityLabel(args: {
  type: SliderItemType;
  numberOfItems?: number;
  index: number;
  item: Rec;
  sliderTitle: string;
}) {
  const { type, numberOfItems, index, item, sliderTitle } = args;
  const count = numberOfItems !== undefined ? `di ${numberOfItems}` : '';
  return {
    accessible: true as const,
    accessibilityLabel: `Slider ${sliderTitle}, elemento numero ${index + 1} ${count}, ${itemLabel(type, item)}`,
  };
}
