import { Big } from 'big.js';

import { mapSchema } from '@/core/json/fast-read';
import { customField, f } from '@/core/json/fields';
import type { SchemaCodec } from '@/core/json/json-codec';
import { defineRecord, type Decoded } from '@/core/json/record';
import { recursiveSchema } from '@/core/json/recursive-schema';
import { toHoursMinutes } from '@/core/utils/time-format';
import { HomeBrand } from '@/models/outlet/home-brand';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import {
  LightBoxCarouselType,
  LightBoxCarouselTypeEnumMap,
} from '@/models/outlet/light-box-carousel-type';
import { apiPath } from '@/core/url/path';
import { serializeQuery } from '@/core/url/query';

import { MediaType, MediaTypeEnumMap } from './media-type';
import { PostMedia } from './post-media';
import { RecipeIngredient } from './recipe-ingredient';
import { RecipeSteps } from './recipe-steps';

/** A post's own media type: a text outside the table is an image, not a failure. */
const postMediaType = customField(
  'media_type',
  mapSchema(f.stringOrNull('media_type').schema, (text) =>
    text === MediaTypeEnumMap.video ? MediaType.video : MediaType.image,
  ),
  (member: MediaType) => MediaTypeEnumMap[member],
);

/**
 * The related recipes are posts themselves, so the schema refers to itself lazily; how deep
 * they may nest is capped, so a post nested in its own recipes fails to decode instead of
 * overflowing the stack.
 */
const relatedRecipes: SchemaCodec<CreatorPost> = {
  schema: recursiveSchema(() => CreatorPostRecord.schema),
  fromJson: (json) => CreatorPostRecord.fromJson(json),
  toJson: (post) => CreatorPostRecord.toJson(post),
};

const CreatorPostRecord = defineRecord('CreatorPost', {
  id: f.int('id'),
  title: f.stringOr('title', ''),
  subtitle: f.stringOr('subtitle', ''),
  description: f.stringOrNull('description'),
  /** The address of the main image or video. */
  media: f.stringOrNull('media'),
  mediaType: postMediaType,
  mediaDuration: f.numberOrNull('media_duration'),
  /** A still image of a video. */
  thumbnail: f.stringOrNull('thumbnail'),
  additionalImages: f.listOr('additional_images', PostMedia, []),
  brand: f.record('brand', HomeBrand),
  /** Minutes. */
  cookingTime: f.intOrNull('cooking_time'),
  prepTime: f.intOrNull('prep_time'),
  difficulty: f.intOr('difficulty', 0),
  /** The servings the ingredient quantities are written for. */
  paxPortion: f.intOr('pax_portion', 0),
  recipeSteps: f.listOr('recipe_steps', RecipeSteps, []),
  /** The dishes to buy for the post. */
  menuItems: f.listOr('menu_items', HomeMenuItem, []),
  tags: f.stringListOr('tags', []),
  hasRecipe: f.boolOr('has_recipe', false),
  recipes: f.listOr('recipes', relatedRecipes, []),
  isLiked: f.boolOr('is_liked', false),
  isBookmarked: f.boolOr('is_bookmarked', false),
  createdAt: f.dateTimeOrNull('created_at'),
  /** The servings chosen for display. */
  servings: f.intOrNull('servings'),
});

/** A creator's post: a photo or video with text, maybe more images, maybe a recipe. */
export interface CreatorPost extends Omit<
  Decoded<typeof CreatorPostRecord>,
  'servings' | 'isLiked' | 'isBookmarked'
> {
  /** The recipe page sets it in place to the servings the user chooses. */
  servings: number | null;
  /** Set in place when the server confirms a like or an unlike. */
  isLiked: boolean;
  /** Set in place when the server confirms a bookmark or its removal. */
  isBookmarked: boolean;
}

export interface LightboxOptions {
  readonly creatorId?: number | null;
  /** `brandPosts` when a creator is given without one. */
  readonly carouselType?: LightBoxCarouselType | null;
  readonly postSetIndex?: number | null;
}

export const CreatorPost = {
  ...CreatorPostRecord,

  recipeDetailPageRoute(post: CreatorPost): string {
    return apiPath`/recipe/${post.id}`;
  },

  recipeStepsPageRoute(post: CreatorPost): string {
    return apiPath`/recipe/${post.id}/steps`;
  },

  /** The full-screen post viewer of a post: "/lightbox?id=7&creatorId=3&carouselType=brandPosts". */
  lightboxModeRoute(id: number, options: LightboxOptions = {}): string {
    const { creatorId, postSetIndex } = options;
    const carouselType =
      options.carouselType ?? (creatorId != null ? LightBoxCarouselType.brandPosts : null);
    const query = serializeQuery([
      ['id', id],
      ['creatorId', creatorId],
      ['carouselType', carouselType && LightBoxCarouselTypeEnumMap[carouselType]],
      ['postSetIndex', postSetIndex],
    ]);
    return `/lightbox?${query}`;
  },

  /**
   * An amount scaled from the recipe's "pax_portion" to the chosen servings (those servings
   * when none are chosen). A recipe without a positive portion count has no base to scale
   * from, so its amounts stay as written.
   */
  scaleIngredient(post: CreatorPost, amount: RecipeIngredient): RecipeIngredient {
    const { paxPortion } = post;
    if (!(paxPortion > 0)) return amount;
    const servings = post.servings ?? paxPortion;
    // In decimal, so that 0.1 for 1 shown for 3 reads 0.3, not 0.30000000000000004.
    const scaled = new Big(amount.quantity).times(servings).div(paxPortion);
    return RecipeIngredient.copyWith(amount, scaled.toNumber());
  },

  /** Every step's ingredients in order, scaled to the servings; repeats stay separate lines. */
  ingredients(post: CreatorPost): RecipeIngredient[] {
    return post.recipeSteps.flatMap((step) =>
      step.recipeIngredients.map((amount) => CreatorPost.scaleIngredient(post, amount)),
    );
  },

  /** "1 h 30 min"; "" without a cooking time. */
  cookingTimeStr(post: CreatorPost): string {
    return post.cookingTime === null ? '' : toHoursMinutes(post.cookingTime);
  },

  /** "45 min"; "" without a preparation time. */
  prepTimeStr(post: CreatorPost): string {
    return post.prepTime === null ? '' : toHoursMinutes(post.prepTime);
  },
};
