/*
 * Builds the plain response objects for recipes, funtips, specials and chefs by joining catalogue
 * entries with the figures from RecipeStats. The larger records spread the smaller ones: full
 * starts from summary and special from specialCard, so a field added to the small record also
 * appears in the large one. The caller passes origin for absolute links, while the image path
 * helpers return paths from the root. Nothing is cached, so each call reads the catalogue and the
 * figures again.
 */
import type { Catalogue, Funtip, Recipe, Special } from './catalogue.js';

/** Figures that live in the database rather than in the generated catalogue. */
export interface RecipeStats {
  comments(recipeId: string): number;
  photocomments(recipeId: string): { totale: number; results: unknown[] };
  rate(recipe: Recipe): number;
}

/**
 * Pictures are grouped in folders of a hundred ids: id 1234 with size 300x250 gives
 * /images/ricette/12/1234/foto_hd/hd300x250.jpg.
 */
export const recipeImagePath = (id: number, size: string): string =>
  `/images/ricette/${Math.floor(id / 100)}/${id}/foto_hd/hd${size}.jpg`;

export const chefImagePath = (id: number): string => `/images/chef/${id}.jpg`;

export class Records {
  constructor(
    private readonly catalogue: Catalogue,
    private readonly stats: RecipeStats
  ) {}

  /**
   * Each group is a list even though it holds a single tag here; summary and funtip share this
   * shape.
   */
  private tags(recipe: Recipe): Record<string, { id: string; name: string }[]> {
    const main = recipe.mainCategoryId;
    return {
      portate: [{ id: main, name: this.catalogue.categoryLabel(main) }],
      categorie: [{ id: recipe.categoryId, name: this.catalogue.categoryLabel(recipe.categoryId) }],
    };
  }

  summary(recipe: Recipe, origin: string): Record<string, unknown> {
    // The comment figures are looked up by text id, while the record itself keeps the number.
    const id = String(recipe.id);
    return {
      id: recipe.id,
      name: recipe.name,
      link: `${origin}/ricette/${recipe.id}-${recipe.slug}`,
      tags: this.tags(recipe),
      comments: this.stats.comments(id),
      rate: this.stats.rate(recipe),
      difficulty: recipe.difficulty,
      preparation_time: recipe.preparationTime,
      cooking_time: recipe.cookingTime,
      has_video: recipe.video.length > 0,
      date: recipe.publishedAt,
    };
  }

  full(recipe: Recipe, origin: string): Record<string, unknown> {
    const id = String(recipe.id);
    // No chefId, or one the catalogue lacks, leaves chef undefined, and JSON.stringify then drops
    // the key.
    const chef = recipe.chefId
      ? this.catalogue.chefs.find((c) => c.id === recipe.chefId)
      : undefined;
    // Uses the same hundred-id grouping as recipeImagePath, so the two must change together.
    const folder = `${origin}/images/ricette/${Math.floor(recipe.id / 100)}/${recipe.id}/passaggi`;
    // Steps and pictures count from 1, and the intro does not shift them: a second step with two
    // pictures gets keys "1" and "2" for 2-1.jpg and 2-2.jpg. A step without pictures gets an
    // empty images object.
    return {
      ...this.summary(recipe, origin),
      photocomments: this.stats.photocomments(id),
      cost: recipe.cost,
      note: recipe.note,
      serving: recipe.serving,
      serving_unit: recipe.servingUnit,
      advPrefix: recipe.advPrefix,
      video: recipe.video,
      chef: chef ? { id: chef.id, name: chef.name, image: chefImagePath(chef.id) } : undefined,
      instructions: [
        { type: 'intro', title: '', text: recipe.intro },
        ...recipe.steps.map((step, i) => ({
          type: 'step',
          title: step.title,
          text: step.text,
          images: Object.fromEntries(
            Array.from({ length: step.pictures }, (_, k) => [
              String(k + 1),
              { image: `${folder}/${i + 1}-${k + 1}.jpg` },
            ])
          ),
        })),
      ],
      ingredients: recipe.ingredients,
    };
  }

  funtip(f: Funtip, origin: string): Record<string, unknown> {
    // An unknown recipe still gives a funtip, with an empty portate list and no related id.
    const recipe = this.catalogue.recipe(f.recipeId);
    return {
      id: f.id,
      name: f.name,
      video: `ft${f.id}`,
      fb_image: `${origin}/images/funtip/${f.id}.jpg`,
      fb_likes: f.likes,
      fb_video_views: f.views,
      fb_post: `${origin}/social/post/${f.id}`,
      link: `${origin}/funtip/${f.id}`,
      description: f.description,
      tags: recipe ? this.tags(recipe) : { portate: [] },
      related_recipe_id: recipe?.id,
    };
  }

  specialCard(s: Special): Record<string, unknown> {
    // Takes the first three ids across section borders: sections [7] and [8, 9, 10] give 7, 8, 9.
    // An id the catalogue lacks keeps its place with an empty name.
    const first = s.sections.flatMap((section) => section.recipeIds).slice(0, 3);
    return {
      id: s.id,
      name: s.name,
      hp_label: s.hpLabel,
      hp_title: s.name,
      ...(s.isToplist ? { is_toplist: true } : {}),
      special_image: `/images/speciali/${s.id}/hp.jpg`,
      special_image_large: `/images/speciali/${s.id}/large.jpg`,
      list: first.map((rid) => ({
        id: rid,
        name: this.catalogue.recipe(rid)?.name ?? '',
        image: recipeImagePath(rid, '300x250'),
      })),
    };
  }

  special(s: Special, origin: string): Record<string, unknown> {
    return {
      ...this.specialCard(s),
      description: s.description,
      desc_google: s.description,
      sections: s.sections.map((section, i) => {
        // flatMap lets an unknown id vanish by returning an empty list, where map would leave a
        // hole.
        const recipes = section.recipeIds.flatMap((rid, k) => {
          const recipe = this.catalogue.recipe(rid);
          if (!recipe) return [];
          const fragment = { type: 'recipe', ...this.summary(recipe, origin) };
          // The abstract belongs to the opening position of the whole special, and the description
          // stands in when there is none.
          return i === 0 && k === 0
            ? [{ ...fragment, abstract: s.abstract ?? s.description }]
            : [fragment];
        });
        // An editor's note is a fragment of its own kind, among the recipes.
        const note = section.note ? [{ type: 'text', text: section.note }] : [];
        // The note comes ahead of the recipes, and ordering counts sections from 1.
        return { title: section.title, ordering: i + 1, fragments: [...note, ...recipes] };
      }),
    };
  }

  chefCard(id: number): Record<string, unknown> | undefined {
    const chef = this.catalogue.chefs.find((c) => c.id === id);
    return chef ? { id: chef.id, name: chef.name, image: chefImagePath(chef.id) } : undefined;
  }
}
