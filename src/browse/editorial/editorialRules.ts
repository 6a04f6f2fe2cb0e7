// What the toplist, special and chef pages take from their answers.
import { shuffle } from '../../catalogue/home';
import { isRecord, recordsOf, textOf, type ServiceRecord } from '../../core/helpers/serviceData';
import { str } from '../../core/helpers/text';

/** A toplist or a special is usable only with at least one section. */
export function hasSections(answer: ServiceRecord): boolean {
  return recordsOf(answer.sections).length > 0;
}

/** The toplist's recipes: the first section's fragments, in order. */
export function toplistRecipes(answer: ServiceRecord): ServiceRecord[] {
  const first = recordsOf(answer.sections)[0];
  return first ? recordsOf(first.fragments).filter((r) => str(r.id) !== '') : [];
}

/** The toplist's text: its description, else the one written for search engines. */
export function toplistText(answer: ServiceRecord): string {
  return textOf(answer.description) || textOf(answer.desc_google);
}

/** The special's text: the abstract of its first recipe, else the toplist's rule. */
export function specialText(answer: ServiceRecord): string {
  const first = recordsOf(answer.sections)[0];
  const fragment = first ? recordsOf(first.fragments)[0] : undefined;
  return textOf(fragment?.abstract) || toplistText(answer);
}

export type SpecialSection = {
  key: string;
  title: string;
  recipes: ServiceRecord[];
  /** The page's one advert stands before this section. */
  advertBefore: boolean;
};

/**
 * The sections shown, in the answer's order: those ordered after the first.
 * The one advert goes before the first titled section ordered after 2, so an
 * untitled section never gets it.
 */
export function specialSections(answer: ServiceRecord): SpecialSection[] {
  const shown = recordsOf(answer.sections).filter((s) => Number(s.ordering) > 1);
  const advertAt = shown.findIndex((s) => textOf(s.title) !== '' && Number(s.ordering) > 2);
  return shown.map((s, i) => ({
    key: `${str(s.ordering)}-${i}`,
    title: textOf(s.title),
    recipes: recordsOf(s.fragments).filter((f) => f.type === 'recipe' && str(f.id) !== ''),
    advertBefore: i === advertAt,
  }));
}

export type ChefAnswer = {
  chef: ServiceRecord;
  recipes: ServiceRecord[];
  cheflist: ServiceRecord[];
};

export function chefAnswerOf(answer: ServiceRecord): ChefAnswer {
  return {
    chef: isRecord(answer.chef) ? answer.chef : {},
    recipes: recordsOf(answer.recipes).filter((r) => str(r.id) !== ''),
    cheflist: recordsOf(answer.cheflist),
  };
}

/** The other chefs, the page's own left out, in a new order at every call. */
export function otherChefs(
  cheflist: readonly ServiceRecord[],
  chefId: unknown,
  random: () => number = Math.random
): ServiceRecord[] {
  const own = str(chefId);
  return shuffle(
    cheflist.filter((c) => str(c.id) !== '' && str(c.id) !== own),
    random
  );
}
